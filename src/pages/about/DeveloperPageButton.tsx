import { OutlinedButton } from '@/components/OutlinedButton';
import { openExternally } from '@/components/open-externally';
import { withOpacity } from '@/config/theme/color';
import { usePageTheme } from '@/config/theme/page-theme';
import { print } from '@/platform/developer-log/print';

/** Opens the builder's hub page of this app outside the app. */
export function DeveloperPageButton({ hubPageUrl }: { hubPageUrl: string }) {
  const theme = usePageTheme();
  const color = theme.colorScheme.primary;
  return (
    <OutlinedButton
      label="DEVELOPER'S PAGE (AD)"
      color={color}
      fill={withOpacity(color, 0.25)}
      padding={{ horizontal: 40, vertical: 20 }}
      textStyle={theme.textTheme.style('labelLarge')?.toNative()}
      // Nobody waits for the opening; a link nothing can open only reaches the log.
      onPress={() => void openExternally(hubPageUrl).catch((error: unknown) => print(String(error)))}
    />
  );
}
