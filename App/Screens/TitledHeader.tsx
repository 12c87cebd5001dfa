import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { Metrics } from '../Theme/Metrics';
import { themedStyles } from '../Theme/themedStyles';
import { HeaderBar } from './HeaderBar';
import { HeaderGlyph } from './HeaderGlyph';

type TitledHeaderProps = {
  title: string;
  onBack(): void;
  /** What stands at the bar's right end; an empty box keeps the title between equal ends. */
  children?: ReactNode;
};

/** A screen's header bar with its back arrow and its title in place of the logo. */
export function TitledHeader({ title, onBack, children }: TitledHeaderProps) {
  const styles = useStyles();
  return (
    <HeaderBar>
      <HeaderGlyph name="arrow-left" label="Zpět" onPress={onBack} />
      <Text style={styles.title} accessibilityRole="header" numberOfLines={2}>
        {title}
      </Text>
      {children ?? <View style={styles.touchIcon} />}
    </HeaderBar>
  );
}

const useStyles = themedStyles(({ screen, fonts, colors }) => ({
  touchIcon: screen.touchIcon,
  title: {
    ...fonts.h6,
    flex: 1,
    textAlign: 'center',
    color: colors.onPrimaryStrong,
    marginHorizontal: Metrics.smallMargin,
  },
}));
