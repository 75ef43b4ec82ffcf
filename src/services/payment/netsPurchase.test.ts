import { ScriptedNetsClick } from '../../platform/netsClick/scripted';
import { classifyNetsFailure, netsDeclinedMessage, runNetsPurchase } from './netsPurchase';
import type { NetsBankCard, PaymentPurchaseRequest } from '../../records/payment';

const card: NetsBankCard = {
  id: 3,
  bank_fiid: 'DBS',
  issuer_short_name: 'DBS',
  last_4_digits_fpan: '4242',
  mtoken_expiry_date: '2912',
  merchant_token: 'mt-1',
  mtoken_index: 'ix-1',
  current_trxn_date: '0101',
  current_trxn_time: '1200',
  current_trxn_rrn: 'rrn-1',
  rfu: 'rfu-1',
};

const answer = (code: string) => ({
  body: {
    response_code: code,
    txn_specific_data: [
      { sub_id: '12', sub_length: '02', sub_data: 'zz' },
      { sub_id: '53', sub_length: '08', sub_data: 'CHALLENGE' },
    ],
  },
});

function setUp(codes: string[]) {
  const nets = new ScriptedNetsClick('demo');
  nets.enqueue({
    debit: [{ resolve: 'debit-1' }],
    debitWithPIN: [{ resolve: 'debit-pin' }],
  });
  const requests: PaymentPurchaseRequest[] = [];
  const purchase = jest.fn(async (request: PaymentPurchaseRequest) => {
    requests.push(request);
    const code = codes.shift();
    if (code === undefined) throw new Error('unexpected purchase');
    return answer(code);
  });
  const onPinRequested = jest.fn();
  const run = () =>
    runNetsPurchase({
      orderId: 981,
      customerId: 42,
      amount: 12.5,
      card,
      purchase,
      nets,
      onPinRequested,
    });
  return { nets, requests, purchase, onPinRequested, run };
}

describe('runNetsPurchase', () => {
  it('"00": paid after one debit and one purchase', async () => {
    const { nets, requests, run, onPinRequested } = setUp(['00']);
    await expect(run()).resolves.toMatchObject({ withPin: false });
    expect(nets.calls).toEqual([{ operation: 'debit', args: ['12.5'] }]);
    expect(onPinRequested).not.toHaveBeenCalled();
    expect(Object.keys(requests[0])).toEqual([
      'order_id',
      'mu_id',
      'amount',
      'debit_result',
      'merchant_token',
      'mtoken_expiry_date',
      'mtoken_index',
      'current_trxn_date',
      'current_trxn_time',
      'current_trxn_rrn',
      'rfu',
    ]);
    expect(requests[0]).toMatchObject({
      order_id: 981,
      mu_id: '42',
      amount: 12.5,
      debit_result: 'debit-1',
      rfu: 'rfu-1',
    });
  });

  it.each(['U9', '55'])('"%s" then PIN then "00": paid after one PIN debit', async (code) => {
    const { nets, requests, run, onPinRequested } = setUp([code, '00']);
    await expect(run()).resolves.toMatchObject({ withPin: true });
    expect(nets.calls).toEqual([
      { operation: 'debit', args: ['12.5'] },
      { operation: 'debitWithPIN', args: ['12.5', code, '5308CHALLENGE'] },
    ]);
    expect(onPinRequested).toHaveBeenCalledTimes(1);
    expect(requests.map((r) => r.debit_result)).toEqual(['debit-1', 'debit-pin']);
  });

  it('"U9" twice: one PIN round only, then ends with a message', async () => {
    const { nets, purchase, run } = setUp(['U9', 'U9']);
    await expect(run()).rejects.toThrow(netsDeclinedMessage('U9'));
    expect(purchase).toHaveBeenCalledTimes(2);
    expect(nets.calls.filter((c) => c.operation === 'debitWithPIN')).toHaveLength(1);
  });

  it('an unknown code ends with a message naming it, without a PIN round', async () => {
    const { nets, purchase, run } = setUp(['51']);
    await expect(run()).rejects.toThrow('An error occured while processing your request. (51)');
    expect(purchase).toHaveBeenCalledTimes(1);
    expect(nets.calls.map((c) => c.operation)).toEqual(['debit']);
  });

  it('a debit rejected by the module rejects with its code and sends no purchase', async () => {
    const nets = new ScriptedNetsClick('demo');
    nets.enqueue({ debit: [{ reject: '20035' }] });
    const purchase = jest.fn();
    await expect(
      runNetsPurchase({ orderId: 1, customerId: 2, amount: 3, card, purchase, nets }),
    ).rejects.toThrow('20035');
    expect(purchase).not.toHaveBeenCalled();
  });

  it.each([
    ['20035', 'reregister'],
    ['9987 - 20035', 'reregister'],
    ['9992', 'silent'],
    ['Connection issue, Please try again', 'show'],
  ])('classifies "%s" as %s', (message, kind) => {
    expect(classifyNetsFailure(message)).toBe(kind);
  });
});
