// An HTML fragment with CR LF between elements, drawn through the tag allow-list.
export const termsOfUse = {
  title: 'Terms Of Use',
  bodyHtml:
    '<h2><strong>RuvezIr Member App Terms Of Use</strong></h2>\r\n' +
    '<h3><strong>Acceptance of these terms</strong></h3>\r\n' +
    '<p>These Terms of Use govern your use of the RuvezIr member app provided by RuvezIr and its affiliates.</p>\r\n' +
    '<p>By downloading or using the app, you agree to these terms.</p>\r\n' +
    '<p>If you do not agree, do not use the app.</p>\r\n' +
    '<h3><strong>Who may use the app</strong></h3>\r\n' +
    '<p>The app is for members of a pharmacy benefit administered by RuvezIr and for people they have given access to.</p>\r\n' +
    '<p>You must be 18 or older to create an account.</p>\r\n' +
    '<h3><strong>Your account</strong></h3>\r\n' +
    '<p>You are responsible for keeping your sign-in details confidential.</p>\r\n' +
    '<p>If you turn on biometric sign-in, anyone whose biometrics are enrolled on your device may be able to sign in.</p>\r\n' +
    '<p>Tell us right away if you believe someone has used your account without permission.</p>\r\n' +
    '<h3><strong>Use of the app</strong></h3>\r\n' +
    '<p>You agree not to:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Use the app for any unlawful purpose.</li>\r\n' +
    '<li>Access information about another person without their permission.</li>\r\n' +
    '<li>Interfere with the app or its servers.</li>\r\n' +
    '<li>Copy, change or reverse engineer the app.</li>\r\n' +
    '<li>Use automated means to access the app.</li>\r\n' +
    '</ul>\r\n' +
    '<h3><strong>Medical information</strong></h3>\r\n' +
    '<p>The app does not give medical advice.</p>\r\n' +
    '<p>Always follow the directions of your prescriber and pharmacist.</p>\r\n' +
    '<p>If this is an emergency, dial 911.</p>\r\n' +
    '<h3><strong>Prescriptions and orders</strong></h3>\r\n' +
    '<p>Orders placed in the app are filled according to your prescription, your plan\'s coverage and applicable law.</p>\r\n' +
    '<p>Estimated prices and delivery dates may change.</p>\r\n' +
    '<p>We will let you know if an order is placed on hold.</p>\r\n' +
    '<h3><strong>Prices and payment</strong></h3>\r\n' +
    '<p>The amount you pay depends on your plan.</p>\r\n' +
    '<p>You authorize us to charge the payment method you choose for your orders and any balance due.</p>\r\n' +
    '<h3><strong>Notifications and messages</strong></h3>\r\n' +
    '<p>You may receive notifications about your prescriptions and orders.</p>\r\n' +
    '<p>You can change your notification preferences in the app at any time.</p>\r\n' +
    '<h3><strong>Intellectual property</strong></h3>\r\n' +
    '<p>The app and its content belong to RuvezIr or its licensors and are protected by law.</p>\r\n' +
    '<p>We grant you a limited, personal, non-transferable license to use the app.</p>\r\n' +
    '<h3><strong>Notices of infringement</strong></h3>\r\n' +
    '<p>If you believe content in the app infringes your copyright, send a notice that includes:</p>\r\n' +
    '<ul>\r\n' +
    '<li>Your name and contact information.</li>\r\n' +
    '<li>A description of the work you believe is infringed.</li>\r\n' +
    '<li>Where the material appears in the app.</li>\r\n' +
    '<li>A statement that you believe in good faith that the use is not authorized.</li>\r\n' +
    '<li>Your physical or electronic signature.</li>\r\n' +
    '</ul>\r\n' +
    '<p>Send notices to copyright.notices@example.com or to:<br>RuvezIr Legal Department<br>1200 Sample Parkway<br>Springfield, IL 62704</p>\r\n' +
    '<h3><strong>Third-party services</strong></h3>\r\n' +
    '<p>The app may use services provided by others, such as maps and live chat.</p>\r\n' +
    '<p>Their own terms apply to those services.</p>\r\n' +
    '<h3><strong>Disclaimers</strong></h3>\r\n' +
    '<p>The app is provided "as is" and "as available".</p>\r\n' +
    '<p>We do not promise that the app will always be available or free of errors.</p>\r\n' +
    '<h3><strong>Limitation of liability</strong></h3>\r\n' +
    '<p>To the extent the law allows, RuvezIr is not liable for indirect or consequential damages arising from your use of the app.</p>\r\n' +
    '<p>Nothing in these terms limits rights you have under the law that cannot be limited.</p>\r\n' +
    '<h3><strong>Changes to these terms</strong></h3>\r\n' +
    '<p>We may update these terms from time to time.</p>\r\n' +
    '<p>Your continued use of the app after a change means you accept the updated terms.</p>\r\n' +
    '<h3><strong>Contact us</strong></h3>\r\n' +
    '<p>If you have questions about these terms, call the customer service number on your member ID card.</p>\r\n' +
    '<p>For privacy questions, call the RuvezIr&nbsp;Privacy Office at 1-800-555-0142.</p>\r\n' +
    '<p>You can also write to us using Contact us in the app.</p>',
};
