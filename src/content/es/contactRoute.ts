// Keys this record lacks keep their English texts when it is laid over the tree.
export const contactRoute = {
  header: 'Hablemos',
  contactDescription:
    'Antes de llamarlo, ayúdenos haciéndonos saber por qué desea hablar con nosotros, a qué número llamarlo y cuándo desea que lo hagamos.',
  questionType: 'Tipo de pregunta',
  required: 'Este es un campo obligatorio.',
  phoneNumber: 'Número de teléfono',
  errorRequest: 'Por favor complete los campos requeridos.',
  saveServiceError: 'No podemos hacer su llamada. Toque Llamarme para volver a intentarlo.',
  saveUnconfirmed: 'No pudimos confirmar si se hizo su llamada. Revise si lo llamamos a su teléfono antes de volver a pedir una llamada.',
  callMe: 'Llámame',
  successfulSaveMessage:
    'Cuando su teléfono suene, por favor contéstelo. Escuchará un timbre hasta que la otra parte responda.',
  copyEmail: 'Se copió la dirección de correo electrónico',
  serviceError: 'Algo salió mal. Tire hacia abajo para refrescar',
  // Carried for the server's sake; no screen reads these.
  phonenumErrorDesc: 'Ingrese un número de teléfono de 10 dígitos.',
  callTime: 'Mejor hora para llamar',
  filledText: 'Completado',
  fieldError: 'Revise este campo.',
  buttonTitle: 'Enviar',
  contactUs: {
    title: 'Contacta con nosotras',
    giveUsCall: 'Llamanos',
    subTitle:
      'Para preguntas o inquietudes, llame al número que figura en el reverso de su tarjeta de identificación de miembro. El número de Servicio al Cliente se encuentra en el reverso de su tarjeta de identificación.',
    emergencyText: 'Si se trata de una emergencia, marque 911',
    haveUsCallYou: 'Que te llamemos',
    clickToCallText: 'Hable con una empleada de RuvezIr en este momento.',
    requestCall: 'Solicita una llamada',
    clickToCall: 'Haz clic para llamar',
    titleAddress: 'Envíenos un correo',
    companyType: 'RuvezIr',
    streetName: '1200 Sample Parkway',
    city: 'Springfield',
    state: 'IL',
    zip: '62704',
    alertTitle: '¿Cómo le gustaría enviar su correo electrónico?',
    alertSendEmailText: 'Crear un correo electrónico desde mi dispositivo',
    alertCopyEmailText: 'Copiar la dirección de correo electrónico',
    alertCancelText: 'Cancelar',
    mailNotConfiguredMsg:
      'Configure los ajustes de correo electrónico de su teléfono para enviar un correo electrónico',
    alertOpenSettings: 'Sí, vaya a la configuración',
    unableToOpenlink: 'El dispositivo no puede abrir el enlace de correo electrónico',
    alertContactUsOk: 'OK',
    // Carried for the server's sake; no screen reads these.
    emailRqtCustomerServiceSupport: 'Enviar un correo a servicio al cliente',
    departmentText: 'Departamento de Servicio al Cliente',
    emailId: 'servicio@example.com',
    addressTwo: '',
  },
  clickToCallQuestionListKeys: {
    orderPrescriptionOrStatus: 'ORDER_PRESCRIPTION_OR_STATUS',
    technicalAssistanceOrLoginIssues: 'TECHNICAL_ASSISTANCE_OR_LOGIN_ISSUES',
  },
  clickToCallQuestionListValues: {
    orderPrescriptionOrStatus: 'Order prescription / Status',
    technicalAssistanceOrLoginIssues: 'Technical assistance / Login issues',
  },
};
