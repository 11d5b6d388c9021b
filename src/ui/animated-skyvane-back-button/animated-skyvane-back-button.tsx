import { usePopTarget } from '#/core/navigation/navigator-context';
import { useL10n } from '#/l10n';
import { AnimatedToolbarAction } from '#/ui/animated-toolbar-action/animated-toolbar-action';
import { AppIcons } from '#/ui/icons';
import type { ScrollController } from '#/ui/scroll/scroll-controller';

/** "Back" with its icon, the label fading as the page scrolls; pops the nearest navigator. */
export function AnimatedSkyvaneBackButton({ scrollController }: { scrollController: ScrollController }) {
  const target = usePopTarget();
  const { back } = useL10n();
  return (
    <AnimatedToolbarAction
      scrollController={scrollController}
      label={back}
      icon={AppIcons.back}
      iconFirst
      onTap={() => {
        if (target?.canPop()) target.maybePop();
      }}
    />
  );
}
