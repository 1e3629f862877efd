/** What a list screen shows instead of its list: a grey message and the way to the menu. */
import { useNavigation } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { StyleSheet } from 'react-native';
import { EColors } from '@/constants';
import { TMenuStackEnum, TTabStackEnum } from '@/constants/routes';
import { LargeButton } from '../LargeButton';
import { Body1, FlexWrapper } from '../Typography';

export interface EmptyScreenProps {
  text: string;
  showButton?: boolean;
}

/**
 * Types the nested form of navigate: name is the tab, and params.screen is the screen to open
 * inside that tab's own stack.
 */
interface MenuNavigation {
  navigate: (name: string, params: { screen: string }) => void;
}

/**
 * The text is drawn as given, so the caller passes it already translated, while the button's label
 * is translated here. The button shows unless showButton is false, and its press opens the
 * category screen of the menu tab, whichever tab the user is in.
 */
export const EmptyScreen = ({ text, showButton = true }: EmptyScreenProps) => {
  const { t } = useTranslation();
  const navigation = useNavigation<MenuNavigation>();
  return (
    <FlexWrapper flexDirection="column" height="100%">
      <Body1 color={EColors.TextGray} align="center">
        {text}
      </Body1>
      {showButton ? (
        <LargeButton
          text={t('tabs.MenuStack')}
          buttonStyle={styles.button}
          onPress={() =>
            navigation.navigate(TTabStackEnum.Menu, { screen: TMenuStackEnum.MenuCategoryScreen })
          }
        />
      ) : null}
    </FlexWrapper>
  );
};

const styles = StyleSheet.create({
  button: { width: '100%', marginTop: 28 },
});
