/** How a screen opens Home on the tabs. */
export type HomeNavigation = { navigate: (name: string, params?: object) => void };

/** The tabs ("Drawer"), tab "home", screen "Home", without the splash. */
export function openHomeAfterTour(navigation: HomeNavigation, showJoyride: boolean): void {
  navigation.navigate('Drawer', {
    screen: 'home',
    params: { screen: 'Home', params: { fromProfile: false, showSecondarySplash: false, showJoyride } },
  });
}
