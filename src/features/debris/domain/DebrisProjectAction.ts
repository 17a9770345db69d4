/*
 * Holds one action entry and reads it from JSON. The mapper fills the kept fields first and then
 * checks the kinds of the unkept keys, so a record is returned only when both steps pass.
 */
import { asJsonMap, optBool, optString } from '../../../model/config_model/jsonFields';
import { checkDropped } from './debrisJson';

/** One entry of a project's action log; also a party's signing action of an agreement. */
export class DebrisProjectAction {
  constructor(
    readonly title: string | null = null,
    readonly digitalSign: boolean | null = null,
    readonly createdAtFa: string | null = null,
    readonly ownerName: string | null = null,
    readonly actionType: string | null = null,
    readonly tags: string | null = null,
  ) {}
}

const dropped = {
  texts: ['id', 'note', 'image_sign', 'project', 'created_at', 'employee_name'],
  ints: ['owner', 'employee'],
};

/**
 * Adds no fields of its own, so a result can be used wherever a DebrisProjectAction is expected.
 */
export class DebrisProjectActionMapper extends DebrisProjectAction {
  static fromJson(json: unknown): DebrisProjectActionMapper {
    const m = asJsonMap(json, 'action');
    // The order must match the constructor, since neighbouring text fields could be swapped
    // without a type error.
    const action = new DebrisProjectActionMapper(
      optString(m, 'title'),
      optBool(m, 'digital_sign'),
      optString(m, 'created_at_fa'),
      optString(m, 'owner_name'),
      optString(m, 'action_type'),
      optString(m, 'tags'),
    );
    checkDropped(m, dropped);
    return action;
  }
}
