import type { RouteId } from '../../navigation';

/** The parameters a detail route is opened with; `name` is absent after a deep link. */
export interface DetailParams {
  id: RouteId;
  name?: string;
}

export function detailParams(params: object | undefined): DetailParams {
  const given = (params ?? {}) as Partial<DetailParams>;
  return { id: given.id ?? '', name: typeof given.name === 'string' ? given.name : undefined };
}
