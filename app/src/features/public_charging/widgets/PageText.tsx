import { PageTheme } from 'shared_code/src/whitelabel/theme/PageTheme';
import { useThemeData } from 'shared_code/src/whitelabel/theme/ThemeDataContext';
import { TextComponent, type TextComponentProps } from 'shared_code/src/widgets/TextComponent';

/** A `TextComponent` in the page's ink of the current appearance unless told otherwise: the type scale's own is for light pages. */
export function PageText(props: TextComponentProps) {
  const color = useThemeData().extension(PageTheme).textColor;
  return <TextComponent color={color} {...props} />;
}
