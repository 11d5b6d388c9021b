/*
 * Checks the delay sentence in English and French against a table that pairs each code with its
 * two endings. Each row goes through `sentence`, which holds the flight, airport and time fixed,
 * so only the ending can differ. Two further tests compare the codes known in each language and
 * list inputs that must give no sentence at all.
 */
import { describe, expect, it } from 'vitest';
import { appLocalizationsEn } from '#/l10n';
import { appLocalizationsFr } from '#/l10n/fr';
import { delayReasonMessage, reasonCodes } from './delay-reason-strings';

/**
 * The time goes in as finished text, so the French sentence also reads 9:05 AM here; formatting it
 * is the caller's job.
 */
const sentence = (texts: typeof appLocalizationsEn, code: string | null) =>
  delayReasonMessage(texts, '123', 'YUL', '9:05 AM', code);

describe('delay reasons', () => {
  // Each ending starts with its own space, because the expected sentences put none before it. Some
  // codes share a reason on purpose: CREW_ATC reads as CREW_WX does, and HURR_TROP and LIGHT read
  // as WX does.
  it.each([
    ['ATC', ' by Air Traffic Control', ' en raison du contrôle de la circulation aérienne'],
    [
      'AP_FAC',
      ' due to an airport facility issue',
      " en raison d'un problème lié aux installations aéroportuaires",
    ],
    ['BIRD', ' due to a bird strike', " en raison d'un impact d'oiseau"],
    [
      'CREW_MNTC',
      ' due to unexpected flight crew member delays',
      " en raison du retard imprévu de membres d'équipage de vol",
    ],
    [
      'CREW_WX',
      ' due to flight crew weather delays',
      " en raison du retard de membres d'équipage de vol causé par la météo",
    ],
    [
      'CREW_ATC',
      ' due to flight crew weather delays',
      " en raison du retard de membres d'équipage de vol causé par la météo",
    ],
    [
      'CREW_OPNL',
      ' due to flight crew member availability',
      " en raison de l'indisponibilité de membres d'équipage de vol",
    ],
    [
      'CUS_IMM',
      ' due to delays at customs and immigration',
      " en raison d'un retard à la douane et à l'immigration",
    ],
    ['DEICE', ' due to de-icing', " en raison d'un dégivrage"],
    ['RAMP', ' due to ground crew limitations', " en raison d'un équipage au sol limité"],
    ['GST_ACT', ' due to a guest related issue', " en raison d'un problème avec un invité"],
    ['MED', ' due to a medical incident', " en raison d'un incident médical"],
    ['HURR_TROP', ' due to weather', ' en raison de la météo'],
    ['LIGHT', ' due to weather', ' en raison de la météo'],
    ['OPNL', ' due to an operational delay', " en raison d'un retard lié aux opérations"],
    ['MNTC', ' due to scheduled aircraft maintenance', " en raison d'un entretien prévu à un avion"],
    ['SEC', ' due to a security concern', " en raison d'un problème lié à la sécurité"],
    [
      'UNSKED_MNTC',
      ' due to unplanned aircraft maintenance',
      " en raison d'un entretien non prévu à un avion",
    ],
    ['WX', ' due to weather', ' en raison de la météo'],
    [
      'IT',
      ' due to a non aircraft system issue',
      " en raison d'un problème avec un système non lié à un avion",
    ],
    ['CREW_SRV', ' due to flight crew member delays', " en raison du retard de membres d'équipage de vol"],
  ])('%s reads%s / %s', (code, english, french) => {
    // The argument is only 123; the ZZ prefix and the full stop come from the localized message.
    expect(sentence(appLocalizationsEn, code)).toBe(`Flight ZZ123 is departing YUL at 9:05 AM${english}.`);
    expect(sentence(appLocalizationsFr, code)).toBe(
      `Le vol ZZ123 décollera maintenant de YUL à 9:05 AM${french}.`,
    );
  });

  // Adding or removing a code changes this count. Comparing the key lists also fails when the two
  // languages differ in their codes.
  it('knows exactly twenty-one codes in each language', () => {
    expect(Object.keys(reasonCodes(appLocalizationsEn))).toHaveLength(21);
    expect(Object.keys(reasonCodes(appLocalizationsFr))).toEqual(
      Object.keys(reasonCodes(appLocalizationsEn)),
    );
  });

  // Codes match by exact case, so `atc` is unknown. `toString` and `__proto__` exist on every
  // plain object by inheritance, so they would slip through a lookup that did not ask for own keys
  // only.
  it.each([['NOPE'], ['atc'], [''], [null], ['toString'], ['__proto__']])(
    'gives no sentence for %j',
    (code) => {
      expect(sentence(appLocalizationsEn, code)).toBeNull();
    },
  );
});
