/*
 * Pins down how a decoded answer becomes typed configuration values, and which message each bad
 * value gives. The canned answers serve as the valid input, and the failure cases change or drop
 * one key at a time, so that the error can only come from that key.
 */
import { GamificationBannerContent, GamificationConfig, GamificationType, IconLocation } from './gamification-config';
import { mockBannerAnswer, mockIconAnswer } from './gamification-mock';
import {
  parseGamificationConfig,
  parseGamificationType,
  parseHexColor,
  parseIconContent,
  parseIconLocation,
} from './gamification-parse';

describe('parseHexColor', () => {
  // The expected values are written alpha first, while the input has alpha last: '2773FF80' moves
  // its final 80 to the front and gives 802773FF. Short forms double each digit, so 'abcd' becomes
  // DD AA BB CC. Every "#" is dropped, wherever it stands.
  it.each([
    ['#2773FF', 'FF2773FF'],
    ['2773FF80', '802773FF'],
    ['abc', 'FFAABBCC'],
    ['abcd', 'DDAABBCC'],
    ['#a#b#c', 'FFAABBCC'],
    ['##ffffff00', '00FFFFFF'],
  ])('%s gives %s', (text, argb) => {
    expect(parseHexColor(text)).toBe(Number.parseInt(argb, 16));
  });

  // Several of these have an accepted length and fail only on their characters. '123456-1' is
  // rearranged to '-1123456', which Number.parseInt would read as a negative number, and
  // 'FF0x1234' would be read up to the x. The digit check before parsing stops both.
  it.each([['12345'], [''], ['#'], ['GGGGGG'], ['123456-1'], ['12 456'], ['0x1234'], ['abcdefabc']])(
    '%j fails',
    (text) => {
      expect(() => parseHexColor(text)).toThrow(RangeError);
    },
  );

  it('nothing gives nothing', () => {
    expect(parseHexColor(undefined)).toBeUndefined();
    expect(parseHexColor(null)).toBeUndefined();
  });
});

describe('parseGamificationConfig', () => {
  it('reads the canned banner answer, its content from the top-level keys', () => {
    // The nested content object must have no effect, since the fields are read from the top level.
    const config = parseGamificationConfig({ ...mockBannerAnswer(), content: { title: 'ignored' } });
    expect(config).toEqual(
      new GamificationConfig({
        isEnabled: true,
        type: GamificationType.banner,
        content: new GamificationBannerContent({
          title: 'Title',
          text: 'Some text',
          url: 'https://hub.test/gamification/',
          buttonText: 'Some button text',
          titleColor: 0xff2773ff,
          textColor: 0xff000000,
          themeColor: 0xffffffff,
          buttonColor: 0xff00c64f,
          buttonTextColor: 0xffffffff,
          titleFonts: 'Roboto',
          titleSize: 18,
          textFonts: 'Roboto',
          textSize: 14,
        }),
        activityPaths: [],
      }),
    );
    // Two separate parses give equal records, so equality goes by value, including the two
    // distinct route arrays.
    expect(config.equals(parseGamificationConfig(mockBannerAnswer()))).toBe(true);
  });

  it('reads the canned icon answer', () => {
    const config = parseGamificationConfig(mockIconAnswer());
    expect(String(config.type)).toBe('GamificationType.icon');
    expect(config.activityPaths).toEqual(['/audioPlayer']);
    expect(config.content).toMatchObject({ location: IconLocation.left, themeColor: 0xff2773ff, titleSize: 16 });
    expect(String(IconLocation.right)).toBe('IconLocation.right');
  });

  // Texts stay as they are and other elements become their JSON, so null turns into the text
  // 'null' instead of failing the configuration.
  it('turns every route element into its text form', () => {
    const config = parseGamificationConfig({
      ...mockBannerAnswer(),
      activityPaths: ['/about', 7, null, true, { a: 1 }],
    });
    expect(config.activityPaths).toEqual(['/about', '7', 'null', 'true', '{"a":1}']);
  });

  it('takes whole and fractional sizes', () => {
    for (const titleSize of [18, 18.5]) {
      expect(parseGamificationConfig({ ...mockBannerAnswer(), titleSize }).content.titleSize).toBe(titleSize);
    }
  });

  // Each change is spread over a valid banner answer. A key set to undefined overrides the valid
  // value and reads as missing, which the message shows as "nothing".
  it.each([
    ['"isEnabled" in text', { isEnabled: 'true' }, '"isEnabled" is not a bool: "true"'],
    ['a type in capitals', { type: 'Banner' }, '"Banner" is not a valid GamificationType'],
    ['no type', { type: undefined }, '"type" is not a text: nothing'],
    ['a number for a text', { buttonText: 5 }, '"buttonText" is not a text: 5'],
    ['a missing colour', { buttonColor: undefined }, '"buttonColor" is not a text: nothing'],
    ['a colour that is no colour', { textColor: '12345' }, '"12345" is not a hexadecimal colour'],
    ['a size in text', { textSize: '14' }, '"textSize" is not a text size: "14"'],
    ['a negative size', { titleSize: -1 }, '"titleSize" is not a text size: -1'],
    ['routes that are no list', { activityPaths: '/about' }, '"activityPaths" is not a list: "/about"'],
  ])('fails on %s', (_name, change, message) => {
    // A text given to toThrow needs only to occur within the message.
    expect(() => parseGamificationConfig({ ...mockBannerAnswer(), ...change })).toThrow(message);
  });
});

describe('the icon content', () => {
  it('fails on a location other than left or right, naming it', () => {
    // This message carries the value without quotes, unlike the one for a bad type.
    expect(() => parseIconContent({ ...mockIconAnswer(), location: 'top' })).toThrow('top is not a valid Location');
    expect(parseIconLocation('right')).toBe(IconLocation.right);
    expect(() => parseIconLocation('Left')).toThrow('Left is not a valid Location');
  });

  it('needs every key of its own, and none of the banner', () => {
    // Destructuring leaves a copy of the icon answer that lacks only imageUrl.
    const { imageUrl: _imageUrl, ...withoutImage } = mockIconAnswer();
    expect(() => parseIconContent(withoutImage)).toThrow('"imageUrl" is not a text');
    expect(() => parseGamificationType('ICON')).toThrow();
  });
});
