import { useRouteParams } from '../../shell/navigation/useAppNavigation';

type Id = string | number;

/** The route parameters of the levels below the types; an absent id is null. */
export type LevelParams = {
  communication_type_id: Id | null;
  communication_category_id: Id | null;
  communication_sub_category_id: Id | null;
  title: string;
};

export function useLevelParams(): LevelParams {
  const params = useRouteParams<Partial<LevelParams>>();
  return {
    communication_type_id: params.communication_type_id ?? null,
    communication_category_id: params.communication_category_id ?? null,
    communication_sub_category_id: params.communication_sub_category_id ?? null,
    title: typeof params.title === 'string' ? params.title : '',
  };
}
