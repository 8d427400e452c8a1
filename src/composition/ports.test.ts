import type { UnknownAction } from '@reduxjs/toolkit';

type Modules = {
  dialogs: typeof import('@core/dialogs/dialogPort');
  reporting: typeof import('@core/network/reporting');
  cart: typeof import('@domain/cart/cartPorts');
  permissions: typeof import('@core/permissions/permissionService');
  ports: typeof import('./ports');
};

/** Fresh copies of the ports and of the app's connector, so that nothing is connected yet. */
function freshModules(): Modules {
  let modules: Modules | undefined;
  jest.isolateModules(() => {
    modules = {
      dialogs: require('@core/dialogs/dialogPort'),
      reporting: require('@core/network/reporting'),
      cart: require('@domain/cart/cartPorts'),
      permissions: require('@core/permissions/permissionService'),
      ports: require('./ports'),
    };
  });
  return modules as Modules;
}

describe('before the app connects its services', () => {
  test('every port does nothing and throws nothing', async () => {
    const { dialogs, reporting, cart, permissions } = freshModules();
    const dispatched: UnknownAction[] = [];
    const dispatch = (action: UnknownAction) => dispatched.push(action);

    dialogs.dialogs.showApiError({ status: 500 }, dispatch);
    dialogs.dialogs.showDialog({ message: 'hello' }, dispatch);
    dialogs.dialogs.dismissDialog(dispatch);
    reporting.networkReporting.captureApiError('hybris/cart', undefined);
    reporting.networkReporting.captureError('Missing Sensor data', {});
    const metric = reporting.networkReporting.startHttpMetric('https://shop/x', 'GET');
    metric.setHttpResponseCode(200);
    metric.stop();
    cart.cartPorts.showCartToast('Added 1 items to Cart');
    cart.cartPorts.setExpressStore('0015');
    expect(cart.cartPorts.takeExpressToast()).toBe('None');
    await expect(cart.cartPorts.reloadPaymentModes(dispatch as never)).resolves.toBeUndefined();
    expect(() => permissions.permissionService.requestIDFAPermission()).not.toThrow();

    expect(dispatched).toEqual([]);
  });
});

describe('once the app has connected them', () => {
  test("the request wrapper's error dialog reaches the global dialog", () => {
    const { dialogs, ports } = freshModules();
    ports.connectPorts();
    const dispatched: UnknownAction[] = [];
    dialogs.dialogs.showApiError({ status: 500, errorCode: '500', message: 'Broken' }, (action) =>
      dispatched.push(action),
    );
    expect(dispatched).toEqual([
      expect.objectContaining({
        type: 'app/setDialog',
        payload: expect.objectContaining({
          isShowDialog: true,
          alertModel: expect.objectContaining({ message: 'Broken' }),
        }),
      }),
    ]);
  });
});
