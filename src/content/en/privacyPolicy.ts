// An HTML fragment with CR LF between elements, drawn through the tag allow-list.
export const privacyPolicy = {
  title: 'Privacy Policy',
  bodyHtml:
    '<h3><strong>Introduction</strong></h3>\r\n' +
    '<p>This Privacy Policy explains how RuvezIr and its affiliates ("we", "us") collect, use and protect information about you when you use the RuvezIr member app.</p>\r\n' +
    '<p>The app helps you manage the prescriptions covered by your pharmacy benefit, including home delivery, refills, orders and claims.</p>\r\n' +
    '<p>By using the app, you agree to the practices described in this policy.</p>\r\n' +
    '<h3><strong>Information we collect</strong></h3>\r\n' +
    '<p>We collect the information you give us and the information your plan shares with us, such as:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Your name, member ID, date of birth and contact details.</li>\r\n' +
    '<li>Your prescriptions, orders, claims and payment information.</li>\r\n' +
    '<li>Shipping addresses and communication preferences.</li>\r\n' +
    '<li>Information about your device and how you use the app.</li>\r\n' +
    '</ul>\r\n' +
    '<h3><strong>How we use information</strong></h3>\r\n' +
    '<p>We use the information we collect to:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Fill and deliver your prescriptions.</li>\r\n' +
    '<li>Show your medications, prices, orders and claims.</li>\r\n' +
    '<li>Send you reminders and notices you asked for.</li>\r\n' +
    '<li>Improve the app and keep it secure.</li>\r\n' +
    '</ul>\r\n' +
    '<h3><strong>How we share information</strong></h3>\r\n' +
    '<p>We share information only as needed to provide your pharmacy benefit or as the law allows.</p>\r\n' +
    '<p>We may share information with:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Your health plan and your prescribers.</li>\r\n' +
    '<li>Service providers that help us run the app, under contracts that protect your information.</li>\r\n' +
    '<li>Government agencies when the law requires it.</li>\r\n' +
    '</ul>\r\n' +
    '<h3><strong>Your health information</strong></h3>\r\n' +
    '<p>Your prescription and health information is protected health information under federal and state law.</p>\r\n' +
    '<p>Our Notice of Privacy Practices describes how we may use and disclose it and what rights you have.</p>\r\n' +
    '<p>We never sell your health information.</p>\r\n' +
    '<h3><strong>Cookies and similar technologies</strong></h3>\r\n' +
    '<p>The app uses technologies similar to cookies to keep you signed in and to understand how the app is used.</p>\r\n' +
    '<p>These technologies do not collect the contents of your prescriptions.</p>\r\n' +
    '<h3><strong>Location information</strong></h3>\r\n' +
    '<p>If you allow it, the app uses your device\'s location to find pharmacies near you.</p>\r\n' +
    '<p>You can turn off location access at any time in your device settings.</p>\r\n' +
    '<h3><strong>Notifications</strong></h3>\r\n' +
    '<p>With your permission, we send notifications about refills, renewals, shipped orders and orders on hold.</p>\r\n' +
    '<h3><strong>How we protect information</strong></h3>\r\n' +
    '<p>We use administrative, technical and physical safeguards to protect your information.</p>\r\n' +
    '<p>Information sent between the app and our servers is encrypted.</p>\r\n' +
    '<p>No method of transmission or storage is completely secure, so we cannot guarantee absolute security.</p>\r\n' +
    '<h3><strong>Your choices</strong></h3>\r\n' +
    '<p>You can:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Update your contact information and preferences in the app.</li>\r\n' +
    '<li>Turn notifications on or off.</li>\r\n' +
    '<li>Turn biometric sign-in on or off.</li>\r\n' +
    '<li>Ask us to delete your app account.</li>\r\n' +
    '</ul>\r\n' +
    '<h3><strong>Children</strong></h3>\r\n' +
    '<p>The app is intended for members aged 18 and older. A parent or guardian may manage a child\'s prescriptions through household access.</p>\r\n' +
    '<h3><strong>Changes to this policy</strong></h3>\r\n' +
    '<p>We may update this policy from time to time.</p>\r\n' +
    '<p>When we make material changes, we will let you know in the app.</p>\r\n' +
    '<p>Your continued use of the app means you accept the updated policy.</p>\r\n' +
    '<h3><strong>Contact us</strong></h3>\r\n' +
    '<p>If you have questions about this policy, you can reach us by:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Calling the customer service number on your member ID card.</li>\r\n' +
    '<li>Writing to our Privacy Office at the address below.</li>\r\n' +
    '<li>Using Contact us in the app.</li>\r\n' +
    '</ul>\r\n' +
    '<p>RuvezIr Privacy Office<br>1200 Sample Parkway<br>Springfield, IL 62704</p>\r\n' +
    '<h3><strong>Effective date</strong></h3>\r\n' +
    '<p>This Privacy Policy is effective as of January 1, 2026.</p>',
};
