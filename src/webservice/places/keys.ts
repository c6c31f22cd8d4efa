/**
 * Keys each typed text separately, so answers for different texts never mix.
 */
export const placesKeys = {
  suggestions: (input: string) => ['places', 'suggestions', input] as const,
};
