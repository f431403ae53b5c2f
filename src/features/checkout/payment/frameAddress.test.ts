import { describe, expect, it } from 'vitest';
import { paymentHostList } from '../../../core/paymentHosts';
import { isPaymentPageAddress, type PageOrigins } from './frameAddress';

const live: PageOrigins = {
  serverRoot: 'https://api.tamlix.example/',
  gatewayHosts: paymentHostList('checkout.paystack.com, *.flutterwave.com'),
};
const standIn: PageOrigins = { serverRoot: 'http://127.0.0.1:5391/', gatewayHosts: [] };
const dev: PageOrigins = { serverRoot: 'https://api.tamlix.example/', gatewayHosts: [], devOrigin: 'http://localhost:5173' };

describe('the addresses a payment page may load', () => {
  it.each([
    { name: 'a page of the server', origins: live, address: 'https://api.tamlix.example/flutterwave?amt=1.00', open: true },
    { name: 'a listed gateway', origins: live, address: 'https://checkout.paystack.com/abc123', open: true },
    { name: 'a host below a listed domain', origins: live, address: 'https://ravemodal.flutterwave.com/pay', open: true },
    {
      name: 'the listed domain itself, when only hosts below it are listed',
      origins: live,
      address: 'https://flutterwave.com/pay',
      open: false,
    },
    { name: 'a host that only ends like a listed one', origins: live, address: 'https://evilcheckout.paystack.com.example/x', open: false },
    { name: 'a listed gateway without HTTPS', origins: live, address: 'http://checkout.paystack.com/abc123', open: false },
    { name: 'the server host without HTTPS', origins: live, address: 'http://api.tamlix.example/stripe', open: false },
    { name: 'the server host on another port', origins: live, address: 'https://api.tamlix.example:8443/stripe', open: false },
    { name: 'another host', origins: live, address: 'https://pay.example.com/checkout', open: false },
    {
      name: 'credentials that make the server read as the host',
      origins: live,
      address: 'https://api.tamlix.example@pay.example.com/',
      open: false,
    },
    { name: 'credentials on the server itself', origins: live, address: 'https://user:pw@api.tamlix.example/stripe', open: false },
    { name: 'a script address', origins: live, address: 'javascript:alert(1)', open: false },
    { name: 'a data page', origins: live, address: 'data:text/html,<script>alert(1)</script>', open: false },
    { name: 'a path alone', origins: live, address: '/paystack/page', open: false },
    { name: 'an empty text', origins: live, address: '', open: false },
    {
      name: 'the stand-in on the app\u2019s origin',
      origins: standIn,
      address: 'http://127.0.0.1:5391/paystack/page?ref=PSK1',
      open: true,
    },
    { name: 'another port beside the stand-in', origins: standIn, address: 'http://127.0.0.1:5392/paystack/page', open: false },
    { name: 'another name for the stand-in\u2019s machine', origins: standIn, address: 'http://localhost:5391/paystack/page', open: false },
    { name: 'the app\u2019s own origin in development', origins: dev, address: 'http://localhost:5173/stripe?amt=1', open: true },
    { name: 'the app\u2019s own origin outside development', origins: live, address: 'http://localhost:5173/stripe?amt=1', open: false },
  ])('$name: $open', ({ origins, address, open }) => {
    expect(isPaymentPageAddress(address, origins)).toBe(open);
  });
});

describe('the gateway hosts setting', () => {
  it.each([
    { text: undefined, hosts: [] },
    { text: '  ', hosts: [] },
    { text: 'checkout.paystack.com', hosts: ['checkout.paystack.com'] },
    {
      text: 'Checkout.Paystack.com, *.flutterwave.com  pay.example.com:8443',
      hosts: ['checkout.paystack.com', '*.flutterwave.com', 'pay.example.com:8443'],
    },
    { text: 'https://checkout.paystack.com/', hosts: ['checkout.paystack.com'] },
    { text: 'checkout.paystack.com,checkout.paystack.com', hosts: ['checkout.paystack.com'] },
    { text: 'http://pay.example.com, pay.example.com/path, *, *.com.*, javascript:', hosts: [] },
  ])('$text', ({ text, hosts }) => {
    expect(paymentHostList(text)).toEqual(hosts);
  });
});
