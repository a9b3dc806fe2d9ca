/**
 * The asset register's records, as the register and the report flow's asset step read them.
 * Optional fields are those the service may leave out; `| null` marks those it may send as null.
 */
import type { RecordId } from '@/session/recordId';

export type AssetEntry = {
  id: RecordId;
  name: string;
  category?: string | null;
  department?: string | null;
  /** Whole currency units; null when the asset is not valued. */
  value?: number | null;
  /** 0 to 5; absent counts as 0. */
  value_band_rank?: number;
};

export type AssetList = {
  assets: AssetEntry[];
  /** Stands before every value; absent: none. */
  currency?: string | null;
};
