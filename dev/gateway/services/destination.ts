/*
 * Answers with the address of a menu page built from the path parameters, not with the menu
 * itself.
 */
import type { ServiceRegistration } from './index';

interface MenuParams {
  languageTag: string;
  flightNumber: string;
  departureAirportCode: string;
}

/** The destination service's on-board menus: one web page per flight, departure and language. */
export const registerDestinationService: ServiceRegistration = (app) => {
  app.get<{ Params: MenuParams }>(
    '/destination-service/v1/:languageTag/inflight-menu/:flightNumber/:departureAirportCode',
    async (request, reply) => {
      const { languageTag, flightNumber, departureAirportCode } = request.params;
      // Case matters: en-CA and XHB pass, en-ca or xhb get the 404. The flight number is not
      // checked.
      if (!/^[a-z]{2}-[A-Z]{2}$/.test(languageTag) || !/^[A-Z]{3}$/.test(departureAirportCode)) {
        return reply.code(404).send({ message: 'No menu for this flight' });
      }
      // For en-CA, 101 and XHB this gives en-ca/onboard-menu/101/XHB.
      const page = [languageTag.toLowerCase(), 'onboard-menu', flightNumber, departureAirportCode]
        .map(encodeURIComponent)
        .join('/');
      return { url: `https://www.skyvane.com/${page}` };
    },
  );
};
