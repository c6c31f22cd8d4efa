/*
 * Runs profileOf on Graph answers with fields missing, null or of the wrong type, then hands the
 * result to getFBData to see whether the prefill still succeeds.
 */
import { getFBData } from '../../../screens/account/signupPrefill';
import { profileOf } from '../profile';

describe('the Graph answer as the sign-up prefill reads it', () => {
  const full = {
    name: 'Asha Rao',
    email: 'asha@example.in',
    picture: { data: { url: 'https://p/a.jpg' } },
  };
  // Each row holds the case's name, the answer without its id, the fields expected to remain, and
  // whether the prefill reports ok.
  it.each<[string, Record<string, unknown>, object, boolean]>([
    ['every field as read', full, full, true],
    [
      'a name that is no text',
      { name: 42, email: 'asha@example.in' },
      { email: 'asha@example.in' },
      false,
    ],
    ['a null e-mail address', { name: 'Asha Rao', email: null }, { name: 'Asha Rao' }, true],
    [
      'a picture without data',
      { name: 'Asha Rao', picture: { data: null } },
      { name: 'Asha Rao' },
      true,
    ],
    ['a picture address that is no text', { picture: { data: { url: 5 } } }, {}, false],
  ])('%s', (_, answer, kept, prefilled) => {
    const profile = profileOf('10', { id: '10', ...answer });
    // The trip through JSON drops the keys profileOf left undefined, so only the fields that were
    // kept are compared.
    expect(JSON.parse(JSON.stringify(profile))).toEqual({ id: '10', ...kept });
    // The prefill reads what is left without failing: two words fill it, else it alerts.
    expect(getFBData(profile).ok).toBe(prefilled);
  });
});
