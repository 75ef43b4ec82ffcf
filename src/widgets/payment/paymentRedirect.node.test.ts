import { parsePaymentRedirect, readPaymentRedirect, type PaymentOutcome } from './paymentRedirect';

const back = 'http://127.0.0.1:8080/hosted/payment/return';
const at = (query: string) => `${back}${query}`;

describe('readPaymentRedirect', () => {
  it.each<[string, string, PaymentOutcome]>([
    ['a paid order', at('?success=true&orderId=77&chargeId=ch_1'), { kind: 'paid', orderId: '77' }],
    [
      'a paid order with empty ids',
      at('?success=true&orderId=&chargeId='),
      { kind: 'paid', orderId: '' },
    ],
    [
      'keys without "=" count as present',
      at('?success=true&orderId&chargeId'),
      { kind: 'paid', orderId: '' },
    ],
    ['a success without chargeId', at('?success=true&orderId=77'), { kind: 'none' }],
    ['a success without orderId', at('?success=true&chargeId=c'), { kind: 'none' }],
    [
      'a failure with "+" and escapes',
      at('?success=false&message=Card+declined%21'),
      { kind: 'failed', message: 'Card declined!' },
    ],
    [
      'a failure with an empty message',
      at('?success=false&message='),
      { kind: 'failed', message: '' },
    ],
    ['a failure without message', at('?success=false'), { kind: 'none' }],
    ['"True" in other letter case', at('?success=True&orderId=1&chargeId=2'), { kind: 'none' }],
    ['"FALSE" in other letter case', at('?success=FALSE&message=x'), { kind: 'none' }],
    ['keys in other letter case', at('?Success=true&OrderId=1&ChargeId=2'), { kind: 'none' }],
    ['no query', back, { kind: 'none' }],
    ['result keys only after "#"', at('#?success=true&orderId=1&chargeId=2'), { kind: 'none' }],
    [
      'a fragment after the query is not read',
      at('?success=true&orderId=5#&chargeId=2'),
      { kind: 'none' },
    ],
    [
      'a fragment does not spoil a full query',
      at('?success=true&orderId=5&chargeId=2#done'),
      { kind: 'paid', orderId: '5' },
    ],
    [
      'a broken escape is kept as typed',
      at('?success=false&message=100%'),
      { kind: 'failed', message: '100%' },
    ],
    [
      'the first of repeated keys counts',
      at('?success=false&success=true&orderId=1&chargeId=2&message=m'),
      { kind: 'failed', message: 'm' },
    ],
  ])('%s', (_name, url, outcome) => {
    expect(readPaymentRedirect(url, back)).toEqual(outcome);
  });

  const paid = '?success=true&orderId=1&chargeId=2';
  it.each([
    ['another path', `http://127.0.0.1:8080/hosted/payment/other${paid}`],
    ['a longer path', `http://127.0.0.1:8080/hosted/payment/return/more${paid}`],
    [
      'a path with the return path as prefix',
      `http://127.0.0.1:8080/hosted/payment/returnx${paid}`,
    ],
    ['a path ending in "/"', `http://127.0.0.1:8080/hosted/payment/return/${paid}`],
    ['another port', `http://127.0.0.1:8081/hosted/payment/return${paid}`],
    ['another scheme', `https://127.0.0.1:8080/hosted/payment/return${paid}`],
    ['a look-alike host', `http://127.0.0.1.evil.example/hosted/payment/return${paid}`],
    ['user information', `http://127.0.0.1:8080@evil.example/hosted/payment/return${paid}`],
    ['a user before the host', `http://me@127.0.0.1:8080/hosted/payment/return${paid}`],
    [
      'the return address in the query',
      `https://evil.example/?next=${encodeURIComponent(back)}&success=true&orderId=1&chargeId=2`,
    ],
    ['an escaped path', `http://127.0.0.1:8080/hosted/payment/%72eturn${paid}`],
    ['not an address', `hosted/payment/return${paid}`],
  ])('refuses %s', (_name, url) => {
    expect(readPaymentRedirect(url, back)).toEqual({ kind: 'none' });
  });

  it('reads a deployment return address on https', () => {
    const live = 'https://pay.example.com/app/return';
    expect(readPaymentRedirect(`${live}${paid}`, live)).toEqual({ kind: 'paid', orderId: '1' });
    expect(readPaymentRedirect(`https://PAY.example.com:443/app/return${paid}`, live)).toEqual({
      kind: 'paid',
      orderId: '1',
    });
  });
});

describe('parsePaymentRedirect', () => {
  it('keeps only the four keys, decoded', () => {
    expect(
      parsePaymentRedirect('https://x.example/r?a=1&orderId=%37%37&message=two+words&chargeId'),
    ).toEqual({ orderId: '77', message: 'two words', chargeId: '' });
  });
});
