import { labelProps } from '@ui-kit/index';

export type { TestId } from '@ui-kit/index';

/** The platform test-id properties: `testID`, or `accessible` with `accessibilityLabel` on Android. */
export type TestIdProps = ReturnType<typeof labelProps>;

/**
 * The platform test-id properties of a fixed id: on Android an accessible element with that
 * accessibility label, elsewhere the test id. Callers spread them into a view's properties.
 */
export function testID(id: string): TestIdProps {
  return labelProps(id);
}

/** Fixed ids that automated UI tests look for. */
export const testIDs = {
  homePage: {
    navigation: {
      button: {
        buttonScan: 'home-button-scan',
        buttonSearch: 'home-button-search',
        buttonNotify: 'home-button-notify',
        buttonQRCode: 'home-button-qr-code',
        buttonCNCExpress: 'home-button-cnc-express',
      },
      view: {
        viewUserName: 'home-view-user-name',
        viewMemberPoint: 'home-view-member-point',
      },
    },
    content: {
      view: { viewTab: 'home-view-tab' },
      button: {
        buttonShowDialog1: 'home-button-show-Dialog1',
        buttonShowDialog2: 'home-button-show-Dialog2',
        buttonShowDialog3: 'home-button-show-Dialog3',
      },
      text: { textLanguage: 'home-text-language' },
    },
  },
  categoryPage: {
    navigation: {
      button: {
        buttonCamera: 'category-button-camera',
        buttonCancel: 'category-button-cancel',
      },
      view: { searchBar: 'category-search-bar' },
    },
    content: {
      text: { textCategoryScreen: 'category-text-category-screen' },
    },
  },
  loading: 'button-circle-loading',
} as const;
