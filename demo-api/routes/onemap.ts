/**
 * The public OneMap address search. It is not the backend: a request that
 * carries an Authorization header is refused, so a leaked customer token shows.
 */

import { customerOps } from '../../src/services/ops/customerOps';
import { oneMapAddresses } from '../fixtures/customerCatalogue';
import { json, type RouteTable } from '../routes';
import { addFromOp } from './customer';

export function registerOneMap(table: RouteTable): void {
  addFromOp(
    table,
    customerOps.onemapAddressSearch,
    (ctx) => {
      if (ctx.headers.authorization !== undefined) {
        return json({ error: 'Authorization is not accepted here' }, 400);
      }
      const search = (ctx.query.get('searchVal') ?? '').trim().toUpperCase();
      if (search === '') return json({ found: 0, totalNumPages: 0, pageNum: 1, results: [] });
      const results = oneMapAddresses.filter(
        (r) => String(r.POSTAL).startsWith(search) || r.ADDRESS.includes(search),
      );
      return json({ found: results.length, totalNumPages: 1, pageNum: 1, results });
    },
    'none',
  );
}
