import type { ConfigViewModel } from '#/core/config/config-view-model';
import type { LocaleMappingViewModel } from '#/core/locale/locale-mapping-view-model';
import type { Finflight } from '#/core/plugins/finflight/finflight';
import type { InflightMenuRepository } from '#/features/inflight/data/inflight-menu-repository';
import { InflightViewModel } from './inflight-view-model';

/** The expected in-flight network of the current configuration; none without its section. */
export function ifeSsidOf(config: ConfigViewModel): string | null {
  return config.config?.ifeConfig?.ifeSSID ?? null;
}

/**
 * The root's in-flight view model: it starts a configuration refresh, then follows the
 * configuration's network name and the mapped language tag, the same instance throughout.
 */
export function inflightViewModelFrom(
  config: ConfigViewModel,
  locale: LocaleMappingViewModel,
  finflight: Finflight,
  menus: InflightMenuRepository,
): InflightViewModel {
  void config.fetchConfig();
  const viewModel = new InflightViewModel(finflight, menus);
  const update = () => viewModel.update(locale.languageTag, ifeSsidOf(config));
  update();
  config.addListener(update);
  locale.addListener(update);
  return viewModel;
}
