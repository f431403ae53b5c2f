// The payment side of the stand-in: the gateway list, the payment pages, "paystack" and the
// two card checkouts.
import type { ServerModule } from '../context';
import { ok } from '../envelope';
import { registerCheckouts } from './checkouts';
import { demoGateways } from './gateways';
import { registerPages } from './pages';

export const paymentsModule: ServerModule = {
  register(app, ctx) {
    app.get('/user_api/s_paymentgateway', (c) => c.json(ok('Payment Gateway List Founded!', { data: demoGateways })));
    registerPages(app);
    registerCheckouts(app, ctx);
  },
};
