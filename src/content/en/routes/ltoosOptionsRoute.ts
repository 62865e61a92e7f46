/**
 * Supplies the wording for a medication that is out of stock or discontinued, with one group for
 * each block of the screen. Most groups pair a header with a body, and those that offer an action
 * add a button label. waitlisted is split differently: bold and body are two pieces of one
 * passage, so that the first can be styled alone, and the blank closing bold separates them once
 * joined. phoneNumber is a string because it is dialled and not calculated with; as a number, a
 * leading zero would be lost.
 */
export const ltoosOptionsRoute = {
  title: 'What are my options?',
  alternativeMedication: {
    header: 'Options for',
    alternativesAvailable: 'Alternative medications available',
    waitlistAvailable: 'Place a waitlist order',
    unorderedList: '•',
  },
  getInTouch: {
    header: 'Get in touch with your provider',
    body: 'We recommend contacting your health care provider about this prescription, no matter which option you choose.',
    button: 'Contact provider',
    phone: 'Phone: ',
  },
  kavelCanHelp: {
    header: 'RuvezIr can help',
    body: 'We can assist you in finding different versions of your medication or other alternatives that may help.',
    button: 'Give us a call',
    // The pharmacy's toll-free support line, digits only (dialled by the button); the server's
    // content carries the deployment's own number.
    phoneNumber: '8005550199',
  },
  medDiscontinued: {
    header: 'Medication discontinued',
    body: 'This medication has been discontinued. You may be able to select a replacement or discuss options with your health care provider. To resolve this issue, please give us a call.',
  },
  learnMore: {
    header: 'Contact us to learn more',
    body: 'Please contact us and/or your provider to learn about your options. You may be able to switch to another version of this medication, a different strength or form, or a therapeutic equivalent.',
  },
  waitlisted: {
    bold: 'Your current order has been waitlisted. ',
    body: 'There are other options available if you need urgent assistance:',
  },
};
