/*
 * Presents the charity passed in the route params and lets members of the right tier go on to
 * donate points to it. The charity is not fetched again: its fields are checked here and a missing
 * one leaves its part of the page out or blank. Only the donated total is requested, once, while
 * the member type in the stored account decides both whether that total is shown and whether the
 * button works.
 */
import { useSensitiveView } from '@analytics/uxcam/useSensitiveViewRef';
import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppBar } from '@common-ui/appbar';
import { Colors } from '@common-ui/theme/colors';
import { Typography } from '@common-ui/theme/typography';
import { readWindowSize } from '@common-ui/theme/windowSize';
import type { Charity } from '@core/api/mcms/charities';
import { translate } from '@core/i18n/translate';
import { navigationService } from '@core/navigation/navigationService';
import type { RootStackParamList } from '@core/navigation/paramList';
import { selectAccountData } from '@core/store/authSlice';
import { useAppDispatch, useAppSelector } from '@core/store/hooks';
import { pointFormatter } from '@core/utils/pointText';
import { isRecord } from '@core/utils/wireRecord';
import { FramePage } from '@platform/web-view';
import { Button, RootView, Text } from '@ui-kit/index';

import { charityVideoAddress, mayDonate, VIDEO_FRAME_ALLOW } from '../pointShare/charityRules';
import { accumulatedDonations } from '../pointShare/shareRequests';

type Props = StackScreenProps<RootStackParamList, 'PointDonateCharity'>;

/**
 * Measured once, when the module loads, so the sizes below do not follow a later change of the
 * window. At a width of 400 the logo is 140 by 70 and the picture 400 by 280.
 */
const WIDTH = Math.round(readWindowSize().width);
/**
 * Turns anything that is not a string into an empty one, which the page below reads as nothing to
 * show.
 */
const text = (value: unknown): string => (typeof value === 'string' ? value : '');

/**
 * One charity: its logo, the points donated so far, its video, picture and story; burgundy and
 * gold members go on to choose how many points to give.
 */
export function PointDonateCharity({ route }: Props) {
  // The cast only satisfies the compiler. The check proves that charity is an object, not that its
  // fields have the right types, which is why they still go through text() or charityVideoAddress
  // before use.
  const charity = (
    isRecord(route.params) && isRecord(route.params.charity) ? route.params.charity : {}
  ) as Charity;
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const account = useAppSelector(selectAccountData);
  const layer = isRecord(account) && isRecord(account.dataLayer) ? account.dataLayer : {};
  // Without a loaded account the member type is undefined, and mayDonate decides on that value.
  const donor = mayDonate(layer.customerMemberType);
  const [accumulated, setAccumulated] = useState(0);
  const figures = useSensitiveView();
  // Null means that the address was not accepted or there is none, and then no video frame is
  // rendered. An https address on a listed host passes; the same host over plain http does not.
  const video = charityVideoAddress(charity.videoUrl);
  const image = text(charity.image);
  const detail = text(charity.detailContent);

  useEffect(() => {
    // Cleared on unmount, so an answer that comes late does not set state on a page that is gone.
    // A total of 0 is skipped because the state already starts there.
    let live = true;
    void accumulatedDonations(dispatch).then((points) => {
      if (live && points !== 0) setAccumulated(points);
    });
    return () => {
      live = false;
    };
    // The figure is asked for once, on mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Passes the whole charity on, so the next screen receives the same object without looking it
  // up.
  const donate = () => navigationService.push('PointTransferScreen', { charity });

  // For a member who may not donate, the button stays visible in grey but gets no onPress, so a
  // press does nothing. Where pointFormatter gives null or undefined, the total reads '0' in front
  // of the unit.
  return (
    <RootView style={styles.screen}>
      <AppBar title={translate('point_donate_charity_title')} showBackButton bgStyle={styles.bar} />
      <ScrollView contentContainerStyle={styles.content}>
        <Image
          source={{ uri: text(charity.logoImage) }}
          style={styles.logo}
          resizeMode="contain"
          accessibilityLabel={text(charity.name)}
        />
        {donor ? (
          <View ref={figures} style={styles.accumulated}>
            <Text style={styles.accumulatedLabel}>{translate('point_donate_accumulated_label')}</Text>
            <Text testId={{ id: 'CharityAccumulated' }} style={styles.accumulatedFigure}>
              {`${pointFormatter(accumulated) ?? '0'} ${translate('point_donate_point_unit_label')}`}
            </Text>
          </View>
        ) : (
          <Text testId={{ id: 'CharityMembersOnly' }} style={styles.membersOnly}>
            {translate('point_donate_non_burgundy_label')}
          </Text>
        )}
        {video !== null ? (
          <FramePage src={video} allow={VIDEO_FRAME_ALLOW} style={styles.video} testID="view-CharityVideo" />
        ) : null}
        {image !== '' ? <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" /> : null}
        {detail !== '' ? <Text style={styles.detail}>{detail}</Text> : null}
      </ScrollView>
      <View style={[styles.footer, { paddingBottom: insets.bottom + 16 }]}>
        <Button
          testId={{ id: 'CharityDonateButton' }}
          label={translate('point_donate_now_button')}
          colorCode={donor ? Colors.Primary.Red : Colors.Grey_200}
          onPress={donor ? donate : undefined}
        />
      </View>
    </RootView>
  );
}

/**
 * Logo, video and picture have fixed sizes because a remote image or a web frame brings no layout
 * size of its own. The detail text stretches itself, since the content centres its children.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.White },
  bar: { borderBottomLeftRadius: 16, borderBottomRightRadius: 16, overflow: 'hidden' },
  content: { alignItems: 'center', paddingVertical: 16 },
  logo: { width: 0.35 * WIDTH, height: 0.175 * WIDTH },
  accumulated: { flexDirection: 'row', alignItems: 'baseline', gap: 6, marginVertical: 12 },
  accumulatedLabel: { ...Typography.Body03, color: Colors.Grey_700 },
  accumulatedFigure: { ...Typography.Subheader01Bold, color: Colors.Primary.Red },
  membersOnly: {
    ...Typography.Body03,
    color: Colors.Grey_700,
    textAlign: 'center',
    marginVertical: 12,
    paddingHorizontal: 24,
  },
  video: { width: WIDTH, height: 315 },
  picture: { width: WIDTH, height: 0.7 * WIDTH },
  detail: { ...Typography.Body02, color: Colors.Grey_900, padding: 16, alignSelf: 'stretch' },
  footer: { paddingHorizontal: 16, paddingTop: 12, borderTopWidth: 1, borderTopColor: Colors.Grey_100 },
});
