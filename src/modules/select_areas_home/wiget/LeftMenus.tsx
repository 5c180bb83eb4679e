import type { Ref } from 'react';
import type { ScrollView } from 'react-native';

import type { NestDictModel } from '@/models/NestDictModel';
import { LeftMenus as AreaLeftMenus } from '@/modules/select_areas/wiget/LeftMenus';

export interface LeftMenusProps {
  nodes: readonly NestDictModel[];
  onTap: (node: NestDictModel) => void;
  scrollRef: Ref<ScrollView>;
}

const cityNameOf = (n: NestDictModel) => n.cityName;

/** The home chooser's city column: every city by its "cityName", scrollable. */
export function LeftMenus({ nodes, onTap, scrollRef }: LeftMenusProps) {
  return <AreaLeftMenus nodes={nodes} labelOf={cityNameOf} onTap={onTap} scrollRef={scrollRef} />;
}
