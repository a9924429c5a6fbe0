// @vitest-environment node
// Checked by the type check: a sport's rules object has no optional part, so
// a sport that forgets one does not compile. At run time these only load.
import { KIT_SPORTS } from '@/test/kitSports';
import type { SportsBetPageFrameProps } from './betPage/SportsBetPageFrame';
import type { SlipOptions } from './betPage/useSportsBetSlip';
import type { MatchListScreenOptions } from './matchList/useMatchListScreen';
import type { SportsMatchListFrameProps } from './matchList/SportsMatchListFrame';
import type { SportRules } from './SportRules';
import type { OptionModalProps } from './useOptionModal';

type OptionalKeys<T> = { [K in keyof T]-?: Record<string, never> extends Pick<T, K> ? K : never }[keyof T];

test('every rule of a sport is required', () => {
  expectTypeOf<OptionalKeys<SportRules>>().toEqualTypeOf<never>();
  const [{ rules }] = KIT_SPORTS;
  const { prizeLine: _left, ...withoutPrizeLine } = rules!;
  // @ts-expect-error a sport without its prize line
  const broken: SportRules = withoutPrizeLine;
  expect(Object.keys(broken)).not.toContain('prizeLine');
});

test('the kit’s screens and the option modals cannot be drawn without the sport', () => {
  expectTypeOf<SportsBetPageFrameProps['rules']>().toEqualTypeOf<SportRules>();
  expectTypeOf<SlipOptions['rules']>().toEqualTypeOf<SportRules>();
  expectTypeOf<MatchListScreenOptions['rules']>().toEqualTypeOf<SportRules>();
  expectTypeOf<SportsMatchListFrameProps['rules']>().toEqualTypeOf<SportRules>();
  // No sport's part may be left to a default: the frames' only optional input is the modals.
  expectTypeOf<OptionalKeys<SportsBetPageFrameProps>>().toEqualTypeOf<'modals'>();
  expectTypeOf<OptionalKeys<SportsMatchListFrameProps>>().toEqualTypeOf<never>();
  expectTypeOf<OptionalKeys<MatchListScreenOptions>>().toEqualTypeOf<never>();
  expectTypeOf<OptionalKeys<Pick<OptionModalProps, 'lotyId'>>>().toEqualTypeOf<never>();
  for (const { rules } of KIT_SPORTS) expect(Object.values(rules).every((rule) => rule !== undefined)).toBe(true);
});
