/** A titled message with buttons, as the platform's native alert shows it. */
export interface AlertButton {
  text: string;
  onPress?: () => void;
  style?: 'default' | 'cancel' | 'destructive';
}

export interface AlertRequest {
  id: number;
  title: string;
  message?: string;
  buttons: AlertButton[];
}

type Subscriber = (queue: readonly AlertRequest[]) => void;

let nextId = 1;
let queue: readonly AlertRequest[] = [];
const subscribers = new Set<Subscriber>();

function publish(next: readonly AlertRequest[]) {
  queue = next;
  subscribers.forEach((s) => s(queue));
}

/** Queues an alert for the in-app alert host; alerts show one at a time, oldest first. */
export function pushAlert(title: string, message: string | undefined, buttons: AlertButton[]): void {
  publish([...queue, { id: nextId++, title, message, buttons: buttons.length ? buttons : [{ text: 'OK' }] }]);
}

/** Closes an alert and then runs the handler of the button that closed it. */
export function dismissAlert(id: number, button?: AlertButton): void {
  publish(queue.filter((a) => a.id !== id));
  button?.onPress?.();
}

export function getAlertQueue(): readonly AlertRequest[] {
  return queue;
}

export function subscribeAlerts(subscriber: Subscriber): () => void {
  subscribers.add(subscriber);
  return () => {
    subscribers.delete(subscriber);
  };
}
