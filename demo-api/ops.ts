/**
 * Register a route at the address an operation descriptor names, so demo-api
 * answers exactly the method and path the app sends.
 */
import type { ApiBase, OpDescriptor } from '../src/core/operation/descriptor';
import type { Access, Handler, RouteTable } from './routes';

export const basePrefixes: Readonly<Record<ApiBase, string>> = {
  main: '/main',
  pickup: '/pickup',
  giftCard: '/giftcard',
  oneMap: '/onemap',
};

/** The demo-api path of a descriptor, e.g. "/main/Signin/Signin". */
export function routePathOf(descriptor: Pick<OpDescriptor<never[]>, 'base' | 'path'>): string {
  return `${basePrefixes[descriptor.base]}${descriptor.path}`;
}

export function addOp<A extends unknown[]>(
  table: RouteTable,
  descriptor: OpDescriptor<A>,
  access: Access,
  handler: Handler,
): RouteTable {
  return table.add(descriptor.method, routePathOf(descriptor), access, handler);
}
