/**
 * Test support: the account home's load answered by a scripted backend, a
 * complete customer unless a test changes a step. Used by tests only.
 */
import type { ProductListItem } from '../records/catalogue';
import type { CustomerProfile } from '../records/customer';
import type { GamificationCampaign } from '../records/home';
import { listItem } from './catalogueFixtures';
import type { RouteAnswer, ScriptedBackend } from './scriptedAdapter';
import { membershipFixture } from './storeFixtures';

export const accountProfile = {
  id: 1,
  firstname: 'Demo',
  lastname: 'Customer 1',
  mobile_code: '65',
  mobile_no: '90000001',
  primary_email: 'customer1@demo.kestrova.invalid',
  receive_marketing_announcement: false,
  avatar_url: '',
  affiliate: false,
} satisfies CustomerProfile;

export const accountCampaign: GamificationCampaign = {
  Id: 1,
  Image: '/demo-assets/games/spin.png',
  AvailablePeriodDateFrom: '2026-12-01T00:00:00',
  AvailablePeriodDateTo: '2027-12-31T23:59:59',
};

const ok = (Data: unknown) => ({ data: { Status: true, Message: '', Data } });

/** The account load's requests, in their order (without the balance, asked only with e-gift on). */
export const accountLoadPaths = [
  '/Customers/GetProfile',
  '/Customers/GetNewCustomerMembershipInfo',
  '/Customers/IsCustomerTemporary',
  '/Customers/GetOnlineDeliveryPaymentModes',
  '/SelfPickup/GetSelfPickupPaymentModes',
  '/Customers/GetCustomerGamificationCampaignCount',
  '/Home/GetGamificationCampaigns',
  '/Customers/GetBuyAgainProducts',
];

export type AccountHomeScript = {
  profile?: RouteAnswer;
  membership?: RouteAnswer;
  temporary?: boolean;
  onlineModes?: number[];
  pickupModes?: number[];
  balance?: unknown;
  gameCount?: unknown;
  campaigns?: unknown;
  buyAgain?: ProductListItem[];
};

/** Scripts every step of the account load; each step answers as `script` says, else as a complete customer. */
export function scriptAccountHome(backend: ScriptedBackend, script: AccountHomeScript = {}) {
  const modes = (ids: number[]) => ok(ids.map((Id) => ({ Id, Minimum: 0 })));
  return backend
    .on('/Customers/GetProfile', script.profile ?? ok(accountProfile))
    .on('/Customers/GetNewCustomerMembershipInfo', script.membership ?? ok(membershipFixture()))
    .on('/Customers/IsCustomerTemporary', { data: { Status: script.temporary ?? false } })
    .on('/Customers/GetOnlineDeliveryPaymentModes', modes(script.onlineModes ?? [1, 4]))
    .on('/SelfPickup/GetSelfPickupPaymentModes', modes(script.pickupModes ?? [1]))
    .on('/Customers/GetBalanceAmount', {
      data: { Data: 'balance' in script ? script.balance : 80 },
    })
    .on('/Customers/GetCustomerGamificationCampaignCount', ok(script.gameCount ?? 3))
    .on('/Home/GetGamificationCampaigns', {
      data: 'campaigns' in script ? script.campaigns : [accountCampaign],
    })
    .on('/Customers/GetBuyAgainProducts', {
      data: script.buyAgain ?? [listItem(31, { Name: 'Kaya Toast' }), listItem(32)],
    });
}
