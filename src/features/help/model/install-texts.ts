// The airline's WhatsApp number as the texts store it: "+1" and three groups joined by en dashes.
const whatsAppNumber = '+1\u2013800\u2013555\u20130142';

const english = {
  messengerHeading: 'Skyvane Chat',
  messengerBody:
    'Skyvane Chat is available 24/7 via Facebook Messenger. The Facebook Messenger app can be installed from the Google Play Store.',
  whatsAppHeading: 'WhatsApp Chat',
  whatsAppBody: `You can message our digital travel assistant via WhatsApp at ${whatsAppNumber}.  The WhatsApp app can be installed from the Google Play Store.`,
  goToStore: 'Go to Google Play',
};

export type InstallTexts = typeof english;

const french: InstallTexts = {
  messengerHeading: 'Clavardage de Skyvane',
  messengerBody:
    'L’outil de clavardage de Skyvane est disponible en tout temps sur la messagerie Facebook. La messagerie Facebook peut être installée à partir du Google Play Store.',
  whatsAppHeading: 'Clavarder sur WhatsApp',
  whatsAppBody: `Vous pouvez envoyer un message à notre assistante de voyage virtuelle  WhatsApp au ${whatsAppNumber}.  La messagerie Whatsapp peut être installée à partir du Google Play Store.`,
  goToStore: 'Accéder à Google Play',
};

/** The install pages' texts; every en dash shows as a blank, so the number reads as one. */
export function installTexts(localeName: string): InstallTexts {
  return localeName === 'fr' ? french : english;
}

export function withoutEnDashes(text: string): string {
  return text.replaceAll('\u2013', ' ');
}
