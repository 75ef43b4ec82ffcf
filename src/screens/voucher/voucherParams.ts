/** The voucher screens' route parameters as they read them: a missing record reads as none. */
import { paramFields, readRecord } from '../../core/navigation/paramReaders';
import type { PromoVoucher } from '../../records/voucher';

/** The voucher detail: the voucher record passed whole, or null. */
export function readVoucherDetailParams(params: unknown) {
  return { data: readRecord<PromoVoucher>(paramFields(params).data) };
}
