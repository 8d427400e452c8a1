import { computeDeviceMetrics } from './deviceMetrics';

describe('device metrics of a window', () => {
  it.each`
    os           | height  | width   | isPad    | isIphoneX | NavBarPaddingTop | iPhoneXPaddingBottom
    ${'ios'}     | ${844}  | ${390}  | ${false} | ${true}   | ${39}            | ${34}
    ${'ios'}     | ${812}  | ${375}  | ${false} | ${true}   | ${39}            | ${34}
    ${'ios'}     | ${956}  | ${440}  | ${false} | ${true}   | ${39}            | ${34}
    ${'ios'}     | ${667}  | ${375}  | ${false} | ${false}  | ${20}            | ${0}
    ${'ios'}     | ${1024} | ${768}  | ${true}  | ${true}   | ${39}            | ${34}
    ${'ios'}     | ${1366} | ${1024} | ${true}  | ${true}   | ${39}            | ${34}
    ${'ios'}     | ${1133} | ${744}  | ${true}  | ${false}  | ${39}            | ${0}
    ${'ios'}     | ${390}  | ${844}  | ${false} | ${false}  | ${20}            | ${0}
    ${'android'} | ${844}  | ${390}  | ${false} | ${false}  | ${0}             | ${0}
    ${'android'} | ${640}  | ${360}  | ${false} | ${false}  | ${0}             | ${0}
    ${'web'}     | ${844}  | ${390}  | ${false} | ${false}  | ${0}             | ${0}
  `(
    '$os $height x $width (pad $isPad): notch $isIphoneX, top $NavBarPaddingTop, bottom $iPhoneXPaddingBottom',
    ({ os, height, width, isPad, isIphoneX, NavBarPaddingTop, iPhoneXPaddingBottom }) => {
      expect(computeDeviceMetrics({ os, height, width, isPad })).toMatchObject({
        deviceHeight: height,
        deviceWidth: width,
        isIphoneX,
        NavBarPaddingTop,
        iPhoneXPaddingBottom,
      });
    },
  );

  it.each`
    os           | height | width  | smallest
    ${'ios'}     | ${568} | ${320} | ${true}
    ${'android'} | ${568} | ${320} | ${true}
    ${'android'} | ${320} | ${568} | ${false}
    ${'ios'}     | ${568} | ${321} | ${false}
  `('$os $height x $width is the smallest size: $smallest', ({ os, height, width, smallest }) => {
    expect(computeDeviceMetrics({ os, height, width, isPad: false }).isSmallestDeviceSize).toBe(smallest);
  });
});
