// The section name is spelled so in the tree; screens and the server use it as it stands.
export const partialAccessFamilySwitchDialogueDontent = {
  title: 'You only have partial access',
  content1: 'You only have partial access to ',
  content2: "'s claims. To",
  content3: 'request full access, go to ',
  content_link: 'manage household access.',
  closeText: 'Close',
};
