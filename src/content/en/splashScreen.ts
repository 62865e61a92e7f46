// The initial data of the secondary splash; the sign-in flow refreshes it from the server.
export const splashScreen = {
  logo: {
    imageUrl: '/content/dam/rx-app/assets/logos/ruvezir-master-logo.png',
    imageAltText: 'RuvezIr logo',
  },
  disclaimer: {
    description: '',
  },
  cacheKeys: {
    'splash-screen': '1601024677',
  },
};

// Variants the mock server offers; the app never reads them.
export const splashScreenClientEdition = {
  logo: {
    imageUrl: '/content/dam/rx-app/assets/logos/client-edition-logo.png',
    imageAltText: 'RuvezIr client edition logo',
  },
  disclaimer: {
    description: 'Pharmacy services are provided by RuvezIr on behalf of your health plan.',
  },
  cacheKeys: {
    'splash-screen': '1601024677',
  },
};

export const splashScreenSecondLogo = {
  logo: {
    imageUrl: '/content/dam/rx-app/assets/logos/ruvezir-secondary-logo.png',
    imageAltText: 'RuvezIr logo',
  },
  disclaimer: {
    description: '',
  },
  cacheKeys: {
    'splash-screen': '1601024677',
  },
};
