/*
 * Picks the point modules for the layout in use and passes them what the page hook has prepared.
 * The new modules get little more than the bank offer flag and a reload callback, whereas the old
 * burn module is driven from outside through the values and handlers in `points`.
 */
import { BurnPointModule } from '@common-ui/points/BurnPointModule';
import { BurnPointModuleV2, EarnPointModuleV2 } from '@common-ui/points/pointModules';

import { redeemEntriesOf } from '@common-ui/points/useCheckoutPoints';
import { SCREEN } from './checkoutPageStyles';
import type { CheckoutPage } from './useCheckoutPage';

/** The points to earn and burn: the new layout's two modules, or the burn module of the old one. */
export function CheckoutPointBlocks({ page }: { page: CheckoutPage }) {
  // `bankOffers` may be absent, so comparing with `true` below turns undefined into a plain false.
  const { newPointLayout, bankOffers, reloadNow, points, cart } = page;
  // A tab change calls `reloadNow` in the new layout but the handler from `points` in the old one,
  // where `burnTab` being `loyalty` also decides the selected tab.
  return newPointLayout ? (
    <>
      <EarnPointModuleV2 screenName={SCREEN} />
      <BurnPointModuleV2
        screenName={SCREEN}
        isHsbcPromotionSelected={bankOffers?.isHsbcPromotionSelected === true}
        burnPointTabCallBack={reloadNow}
      />
    </>
  ) : (
    <BurnPointModule
      screenName={SCREEN}
      isHsbcPromotionSelected={bankOffers?.isHsbcPromotionSelected === true}
      isSelectedQuenbit={points.burnTab === 'loyalty'}
      isGoldVaveClubMember={points.isGoldVaveClubMember}
      isQuenbitAccount={points.isQuenbitAccount}
      redeemPointType={redeemEntriesOf(cart)}
      burnPoint={points.burnPoint}
      pBalance={points.ownBalance}
      quenbitPointBalance={points.loyaltyBalance}
      bpRemarkColor={points.bpRemarkColor}
      showBurnedPoint={points.showBurnedPoint}
      onConfirmBurn={points.confirmBurn}
      showKeyboradATopBar={points.showKeyboradATopBar}
      onCancelBurn={points.onCancelBurn}
      setBurnPointRules={points.setBurnPointRules}
      burnPointRef={points.burnPointRef}
      calculateBP={points.calculateBP}
      remindMsg={points.remindMsg}
      burnPointTabCallBack={points.burnPointTabCallBack}
    />
  );
}
