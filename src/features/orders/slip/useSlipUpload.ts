import { useCallback, useEffect, useRef, useState } from 'react';

import { AlertPosition, AlertType, alertService } from '@common-ui/alert';
import { translate } from '@core/i18n/translate';
import { useAppDispatch } from '@core/store/hooks';
import { isRecord } from '@core/utils/wireRecord';
import { fetchOrderDetail } from '@domain/member/memberRequests';
import { permissionService } from '@core/permissions/permissionService';
import { readOrder, type Order } from '@domain/orders/orderRecords';
import { urlOpener } from '@platform/url-opener';
import { imagePicker, type ImagePickerResult } from '@platform/image-picker';

import { slipExists, slipFromOrder, slipFromPicked, type SlipFile } from './slipFile';
import { fetchUploadBankInReceipt } from './slipUploadRequest';

/** What a save ended in. */
export type SaveOutcome = 'saved' | 'refused' | 'failed' | 'nothing';

/**
 * The slip upload of a bank-in order: the slip held (the order's earlier one, replaced by a
 * picture once one is picked), the chooser between camera and library with their permissions,
 * and the save, which needs a picked picture.
 */
export function useSlipUpload(order: Order, goBack: () => void) {
  const dispatch = useAppDispatch();
  const [slip, setSlip] = useState<SlipFile>(() => slipFromOrder(order));
  const [fromLocal, setFromLocal] = useState(false);
  const picked = useRef(false);
  const saving = useRef(false);
  const shown = useRef(true);

  useEffect(() => {
    shown.current = true;
    if (order.code) {
      void dispatch(fetchOrderDetail({ orderCode: order.code })).then((outcome) => {
        // A picture picked meanwhile stays: the reload only brings the server's slip.
        if (!shown.current || picked.current || !fetchOrderDetail.fulfilled.match(outcome)) return;
        setSlip(slipFromOrder(readOrder(outcome.payload)));
      });
    }
    return () => {
      shown.current = false;
    };
    // The order is reloaded once, when the screen first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const dismiss = useCallback(() => alertService.DefaultDismissDialog(dispatch), [dispatch]);

  const takeResult = useCallback(
    (result: ImagePickerResult) => {
      const asset = result.assets?.[0];
      if (result.didCancel || result.errorCode || !asset) return;
      dismiss();
      picked.current = true;
      setSlip(slipFromPicked(asset, new Date()));
      setFromLocal(true);
    },
    [dismiss],
  );

  const showDenied = useCallback(
    (message: string) =>
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message,
          onOuterPress: () => undefined,
          buttonLabels: [translate('permission_ok')],
          buttonActions: [dismiss],
        },
        dispatch,
      ),
    [dismiss, dispatch],
  );

  const showPermissionDialog = useCallback(
    (title: string, deniedMessage: string) =>
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          title,
          onOuterPress: () => undefined,
          buttonLabels: [translate('permission_ok'), translate('permission_dont_allow')],
          buttonActions: [
            () => {
              urlOpener.openSettings().catch(() => undefined);
              dismiss();
            },
            () => showDenied(deniedMessage),
          ],
        },
        dispatch,
      ),
    [dismiss, dispatch, showDenied],
  );

  const fromCamera = useCallback(() => {
    void permissionService.requestCameraPermission(
      () => {
        imagePicker.launchCamera().then(takeResult, () => undefined);
      },
      () =>
        showPermissionDialog(translate('permission_camera_title'), translate('carmera_permission_denied')),
    );
  }, [showPermissionDialog, takeResult]);

  const fromLibrary = useCallback(() => {
    void permissionService.requestAlbumPermission(
      () => {
        dismiss();
        imagePicker.launchImageLibrary().then(takeResult, () => undefined);
      },
      () => showPermissionDialog(translate('permission_album_title'), translate('album_permission_denied')),
    );
  }, [dismiss, showPermissionDialog, takeResult]);

  const openChooser = useCallback(
    () =>
      alertService.ShowDialog(
        {
          alertType: AlertType.DIALOG,
          position: AlertPosition.BOTTOM,
          message: translate('order_history_upload_slip_uploadMethod'),
          buttonLabels: [
            translate('order_history_upload_slip_camera'),
            translate('order_history_upload_slip_imageLibrary'),
          ],
          buttonActions: [fromCamera, fromLibrary],
        },
        dispatch,
      ),
    [dispatch, fromCamera, fromLibrary],
  );

  /**
   * Uploads the picked picture, without the loading overlay (the upload may take minutes):
   * "success" goes back, another answer is shown, a failure shows the error. A save needs a
   * picture picked here: of the slip uploaded before, the app holds only its address, not the
   * picture itself, so there is nothing to send again. Once the screen is gone, an answer moves
   * nothing.
   */
  const save = useCallback(async (): Promise<SaveOutcome> => {
    if (!fromLocal || !slipExists(slip) || saving.current) return 'nothing';
    saving.current = true;
    let answer: unknown;
    try {
      const file = slip.file ?? { uri: slip.uri, type: slip.type, name: slip.fileName };
      answer = await dispatch(fetchUploadBankInReceipt({ orderCode: order.code, file })).unwrap();
    } catch {
      if (shown.current) alertService.showApiError(undefined, dispatch);
      return 'failed';
    } finally {
      saving.current = false;
    }
    const text = isRecord(answer) ? answer.returnString : undefined;
    if (typeof text !== 'string' || !shown.current) return 'nothing';
    if (text === 'success') {
      goBack();
      return 'saved';
    }
    alertService.ShowDialog(
      { alertType: AlertType.DIALOG, position: AlertPosition.BOTTOM, message: text },
      dispatch,
    );
    return 'refused';
  }, [dispatch, fromLocal, goBack, order.code, slip]);

  return { slip, fromLocal, canSave: fromLocal && slipExists(slip), openChooser, save };
}
