// Answers are HTML fragments (p, ul, li, br only); the answer screen draws them through its
// tag allow-list. The retail-only list repeats the last two home-delivery categories.
const medicineDisposal = {
  category: 'Medicine disposal',
  ques: [
    {
      question: 'How do I safely get rid of medications I no longer need?',
      ans: '<p>Many pharmacies and local law enforcement offices offer drop-off sites for unused medications.</p><p>If no drop-off site is near you, follow the disposal instructions on the medication label or the information sheet that came with it.</p><p>\u00a0</p>',
    },
  ],
};

/**
 * Both homedelivery and retailonly hold this very object, not a copy, just as they do with
 * medicineDisposal. An edit here therefore shows in both lists, and code that changed the object
 * at run time through one list would change the other too. The categories list does not use it: it
 * has its own "Further help" entry with a shorter answer, which has to be edited separately.
 */
const furtherHelp = {
  category: 'Further help',
  ques: [
    {
      question: 'Who can I contact if I have more questions?',
      ans: '<p>Call the customer service number on your member ID card. We can help with your prescriptions, orders and coverage.</p><p>If this is an emergency, dial 911.</p>',
    },
  ],
};

/**
 * Carries the labels for questions and answers plus three lists of the same shape, category then
 * ques then question and ans. homedelivery has three categories with 4 + 1 + 1 = 6 questions, and
 * retailonly has the last two of them with 2 questions. categories covers the same six topics in
 * its own wording, with CR LF and tabs inside the HTML. Two of its questions, "What is home
 * delivery? " and "When will my order arrive? ", end in a blank, so an exact text match against
 * homedelivery fails for them. Some homedelivery answers close with a paragraph holding just a
 * no-break space.
 */
export const faqRoute = {
  questionHeader: 'Q:',
  answerHeader: 'A:',
  accessibilityQuestion: 'question',
  accessibilityAnswer: 'answer',
  hint: 'tap here to see answer',
  faqAbbrev: 'FAQ',
  homedelivery: [
    {
      category: 'Home delivery',
      ques: [
        {
          question: 'What is home delivery?',
          ans: '<p>Home delivery sends your maintenance medications to the address you choose.</p><p>You can get up to a 90-day supply of the medications you take regularly, with standard shipping at no extra cost.</p><p>\u00a0</p>',
        },
        {
          question: 'How do I refill a home delivery prescription?',
          ans: '<p>You can refill a prescription in the app:</p><ul><li>Go to Prescriptions.</li><li>Select the medications that are ready to refill.</li><li>Review your order and check out.</li></ul>',
        },
        {
          question: 'When will my order arrive?',
          ans: '<p>Most orders arrive within 7 to 10 days after they ship.</p><p>You can follow your order under Orders, where you will also find the tracking number once it has shipped.</p>',
        },
        {
          question: 'Can I switch a retail prescription to home delivery?',
          ans: '<p>Yes. Prescriptions that are eligible show a Transfer to home delivery button.<br>We contact your prescriber for a new prescription and let you know when your order is on its way.</p><p>\u00a0</p>',
        },
      ],
    },
    medicineDisposal,
    furtherHelp,
  ],
  retailonly: [medicineDisposal, furtherHelp],
  categories: [
    {
      category: 'Home delivery',
      ques: [
        {
          question: 'What is home delivery? ',
          ans:
            '<p>\r\n\tHome delivery is a pharmacy service that mails your maintenance medications to you.\r\n</p>\r\n' +
            '<p>\r\n\tYou may get up to a 90-day supply at a time.\r\n</p>',
        },
        {
          question: 'How do I refill a home delivery prescription?',
          ans:
            '<p>\r\n\tTo refill a prescription:\r\n</p>\r\n' +
            '<ul>\r\n\t<li>Open Prescriptions.</li>\r\n\t<li>Choose the medications to refill.</li>\r\n\t<li>Check out.</li>\r\n</ul>',
        },
        {
          question: 'When will my order arrive? ',
          ans:
            '<p>\r\n\tOrders usually arrive within 7 to 10 days of shipping.\r\n</p>\r\n' +
            '<p>\r\n\tTracking details appear under Orders after shipping.\r\n</p>',
        },
        {
          question: 'Can I switch a retail prescription to home delivery?',
          ans: '<p>\r\n\tYes, for eligible prescriptions.<br>\r\n\tWe ask your prescriber for a new prescription on your behalf.\r\n</p>',
        },
      ],
    },
    {
      category: 'Medicine disposal',
      ques: [
        {
          question: 'How do I safely get rid of medications I no longer need?',
          ans: '<p>\r\n\tUse a medication drop-off site, or follow the disposal instructions that came with the medication.\r\n</p>',
        },
      ],
    },
    {
      category: 'Further help',
      ques: [
        {
          question: 'Who can I contact if I have more questions?',
          ans: '<p>\r\n\tCall the customer service number on your member ID card.\r\n</p>',
        },
      ],
    },
  ],
};
