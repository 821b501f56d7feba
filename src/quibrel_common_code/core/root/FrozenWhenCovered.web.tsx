import React, { useEffect, useState, type ReactNode } from 'react';
import { useIsFocused } from '@react-navigation/native';
import { Freeze } from 'react-freeze';

/**
 * Holds a stack screen that another screen covers. The web keeps a covered screen in the page undrawn and
 * shows no transition, so the screen renders nothing new while covered and catches up in the render that
 * uncovers it: a change of the holders (a test's end) redraws only the screens in sight. It freezes a task
 * after it is covered, so the render that covers it still closes what it had open (a pop-up in a portal of
 * its own would otherwise stay over the new screen).
 */
export function FrozenWhenCovered({ children }: { children: ReactNode }) {
  const focused = useIsFocused();
  const [settled, setSettled] = useState(false);
  useEffect(() => {
    if (focused) {
      setSettled(false);
      return undefined;
    }
    const timer = setTimeout(() => setSettled(true), 0);
    return () => clearTimeout(timer);
  }, [focused]);
  return <Freeze freeze={!focused && settled}>{children}</Freeze>;
}
