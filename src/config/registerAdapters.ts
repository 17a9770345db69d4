import { boxAdapters, type AdapterRegistry } from '../core/box/AdapterRegistry';
import { ClientLocalModelAdapter } from '../core/data/ClientLocalModel';
import { UserAdapter } from '../model/User';
import { AppConfigAdapter } from '../model/config_model/AppConfig';
import { ItemConfigAdapter } from '../model/config_model/ItemConfig';
import { ItemAdapter } from '../model/config_model/Item';
import { ReportConfigAdapter } from '../model/config_model/ReportConfig';
import { CategoryReportAdapter } from '../model/config_model/CategoryReport';
import { KeywordTitleAdapter } from '../model/config_model/KeywordTitle';
import { AdverConfigAdapter } from '../model/config_model/AdverConfig';
import { AdvertisingAdapter } from '../model/config_model/Advertising';
import { VersionAppAdapter } from '../model/config_model/VersionApp';
import { MeetingConfigAdapter } from '../model/config_model/MeetingConfig';
import { IdeaConfigAdapter } from '../model/config_model/IdeaConfig';
import { ComplaintConfigAdapter } from '../model/config_model/ComplaintConfig';
import { ProfileConfigAdapter } from '../model/config_model/ProfileConfig';
import { RegionConfigAdapter } from '../model/config_model/RegionConfig';
import { RegionAdapter } from '../model/config_model/Region';
import { GeoPointAdapter } from '../model/config_model/GeoPoint';
import { PlaceTypeAdapter } from '../model/config_model/PlaceType';
import { PlaceMediaAdapter } from '../model/config_model/PlaceMedia';
import { PlaceAdapter } from '../model/config_model/Place';
import { PlaceConfigAdapter } from '../model/config_model/PlaceConfig';
import { ServiceFormConfigAdapter } from '../model/config_model/ServiceFormConfig';
import { ServiceFormFieldAdapter } from '../model/config_model/ServiceFormField';
import { ServiceFormInfoAdapter } from '../model/config_model/ServiceFormInfo';
import { ServiceFormStateAdapter } from '../model/config_model/ServiceFormState';
import { ServiceGroupAdapter } from '../model/config_model/ServiceGroup';
import { SecurityAuthConfigAdapter } from '../model/config_model/SecurityAuthConfig';
import { SecurityPasswordConfigAdapter } from '../model/config_model/SecurityPasswordConfig';
import { OrderWasteConfigAdapter } from '../model/config_model/OrderWasteConfig';
import { WasteAdapter } from '../model/config_model/Waste';
import { RecycleBinAdapter } from '../model/config_model/RecycleBin';
import { WalletConfigAdapter } from '../model/config_model/WalletConfig';

/**
 * Registers every stored record kind under its fixed type id, in id order, before the
 * box is first opened. A line marked GAP is a kind whose record has not landed yet:
 * its owner replaces that line with `r(new XAdapter()); // id` and imports the adapter.
 */
export function registerAdapters(registry: AdapterRegistry = boxAdapters): void {
  const r = (adapter: Parameters<AdapterRegistry['registerAdapter']>[0]) =>
    registry.registerAdapter(adapter);
  r(new AppConfigAdapter()); // 1
  r(new ItemConfigAdapter()); // 2
  r(new ItemAdapter()); // 3
  r(new ReportConfigAdapter()); // 4
  r(new CategoryReportAdapter()); // 5
  r(new KeywordTitleAdapter()); // 6
  r(new MeetingConfigAdapter()); // 7
  r(new IdeaConfigAdapter()); // 8
  r(new ComplaintConfigAdapter()); // 9
  r(new OrderWasteConfigAdapter()); // 10
  r(new WasteAdapter()); // 11
  r(new ProfileConfigAdapter()); // 12
  r(new AdverConfigAdapter()); // 13
  r(new AdvertisingAdapter()); // 14
  r(new VersionAppAdapter()); // 15
  r(new ServiceFormConfigAdapter()); // 16
  r(new ServiceFormFieldAdapter()); // 17
  r(new ServiceFormInfoAdapter()); // 18
  r(new ServiceFormStateAdapter()); // 19
  r(new ServiceGroupAdapter()); // 20
  r(new SecurityPasswordConfigAdapter()); // 21
  r(new SecurityAuthConfigAdapter()); // 22
  r(new UserAdapter()); // 23
  r(new ClientLocalModelAdapter()); // 24
  r(new PlaceTypeAdapter()); // 25
  r(new PlaceMediaAdapter()); // 26
  r(new PlaceAdapter()); // 27
  r(new PlaceConfigAdapter()); // 28
  r(new RegionConfigAdapter()); // 29
  r(new RegionAdapter()); // 30
  r(new GeoPointAdapter()); // 31
  r(new RecycleBinAdapter()); // 32
  r(new WalletConfigAdapter()); // 33
}
