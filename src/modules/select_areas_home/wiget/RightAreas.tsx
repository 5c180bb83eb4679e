import type { NestDictModel } from '@/models/NestDictModel';
import { RightAreas as AreaRightAreas } from '@/modules/select_areas/wiget/RightAreas';

export interface RightAreasProps {
  entries: readonly NestDictModel[];
  onTap: (entry: NestDictModel) => void;
}

const cityNameOf = (n: NestDictModel) => n.cityName;

/** The home chooser's areas by their "cityName". */
export function RightAreas({ entries, onTap }: RightAreasProps) {
  return <AreaRightAreas entries={entries} labelOf={cityNameOf} onTap={onTap} />;
}
