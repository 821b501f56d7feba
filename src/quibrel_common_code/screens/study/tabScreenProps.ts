/** What a tab screen uses of the navigation it is handed (a tab's navigation reaches the stack's routes). */
export interface TabScreenProps {
  navigation: { navigate: (routeIdentifier: string, params?: object) => void };
}
