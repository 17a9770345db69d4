import { RecycleBinMapper } from '../../../model/config_model/RecycleBin';

/**
 * An item of the recycle-bin order list. The list's items carry the keys of a bin type, so
 * an order of a bin is that bin type as the list reads it.
 */
export class OrderBin extends RecycleBinMapper {
  static fromJson(json: unknown): OrderBin {
    const b = RecycleBinMapper.fromJson(json);
    return new OrderBin(b.id, b.title, b.color, b.weight, b.max, b.fullName);
  }
}
