/*
 * Lays out the side menu: a close row, three accordions, a footer with log-out and version, and
 * the dialogs that the links open. The drawer's status drives accessibility hiding, key handling
 * and focus, while the visibility of the dialogs comes from the owner through props. A link only
 * sets a flag; the matching modal then appears on the next render and clears the flag through the
 * same setter.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useCallback, useEffect, useRef } from 'react';
import { Dimensions, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PackageManifest } from '../../app/PackageManifest';
import { ConfirmationModal } from '../../components/ConfirmationModal';
import { PrivacyPolicyModal } from '../../components/PrivacyPolicyModal';
import { moveFocus } from '../../components/moveFocus';
import { TermsOfServiceModal } from '../../components/TermsOfServiceModal';
import { useHiddenFromAccessibility } from '../../components/useHiddenFromAccessibility';
import { Translator } from '../../i18n';
import { toggleSideMenu } from '../../navigation/routes';
import { AboutIcon } from './AboutIcon';
import { AccordionListItem } from './AccordionListItem';
import { DrawerCloseIcon } from './DrawerCloseIcon';
import { ExpandableBoxItem } from './ExpandableBoxItem';
import { FaqIcon } from './FaqIcon';
import { Faqs } from './Faqs';
import { LegalIcon } from './LegalIcon';
import { LogOutIcon } from './LogOutIcon';
import { usePanelKeys } from './usePanelKeys';

/**
 * Used for the FAQ list with the same formula as the accordion's body box. The two heights must
 * stay equal, or the end of the list would be cut off or leave a gap.
 */
const WINDOW_HEIGHT = Dimensions.get('window').height;

/**
 * State and actions owned by whoever renders the panel. Each visible flag goes with its setter,
 * which links call with true and modals receive for closing. The deletion handler runs only from
 * the confirmation dialog, whereas the log-out handler runs directly on the press.
 */
export interface MenuDialogs {
  privacyVisible: boolean;
  setPrivacyVisible: (visible: boolean) => void;
  termsVisible: boolean;
  setTermsVisible: (visible: boolean) => void;
  deletionVisible: boolean;
  setDeletionVisible: (visible: boolean) => void;
  onDeleteUser: () => void;
  onLogOut: () => void;
}

/**
 * The side menu's panel. Closed, it waits off screen, where screen readers and the Tab key pass
 * it by; open, it takes the focus and holds it like a dialog until it closes.
 */
export function DrawerContent({
  navigation,
  dialogs,
}: DrawerContentComponentProps & { dialogs: MenuDialogs }) {
  // The insets serve twice: as the panel's padding, and in the height of the FAQ list.
  const { top, bottom } = useSafeAreaInsets();
  // Spread into every icon to override its own default size, so that a picture such as the 18 by
  // 19 FAQ icon takes up the same 24 by 24 space as its neighbours.
  const iconSize = { width: 24, height: 24 };
  const open = useDrawerStatus() === 'open';
  // Holds the ref and the accessibility props for the root view. The key handling below uses the
  // same ref, so the spread has to stay on the view that contains all the rows.
  const panel = useHiddenFromAccessibility(!open);
  const closeRow = useRef<View>(null);
  // Memoised so that the key hook gets the same function until the navigation object changes. It
  // closes rather than toggles, so calling it on a closed drawer cannot open it.
  const close = useCallback(() => navigation.closeDrawer(), [navigation]);
  usePanelKeys(panel.ref, open, close);
  // Depends on the open flag alone: a render caused by a dialog's flag while the menu is open must
  // not pull the focus back to the close row.
  useEffect(() => {
    if (open) moveFocus(closeRow.current);
  }, [open]);

  // The privacy and terms modals stay mounted and are switched by their flag. The confirmation
  // dialog is mounted only while its flag is set, so each opening starts with fresh internal state
  // instead of, say, a leftover loading caption. The modal flag on the root view tells iOS screen
  // readers to ignore sibling views while the menu is open.
  return (
    <View
      {...panel}
      accessibilityViewIsModal={open}
      style={[styles.panel, { paddingTop: top, paddingBottom: bottom }]}
      testID="DrawerContent"
    >
      <Pressable
        ref={closeRow}
        style={styles.closeRow}
        onPress={() => toggleSideMenu(navigation)}
        accessibilityRole="button"
        testID="DrawerContent.close"
      >
        <DrawerCloseIcon {...iconSize} />
        <Text style={styles.rowText}>{Translator.t('menu.close')}</Text>
      </Pressable>

      <AccordionListItem
        icon={<AboutIcon {...iconSize} style={styles.icon} />}
        title={Translator.t('menu.aboutPollinarix')}
      >
        <ScrollView contentContainerStyle={styles.aboutBody}>
          <Text style={styles.bodyText}>{Translator.t('menu.about')}</Text>
        </ScrollView>
      </AccordionListItem>

      <AccordionListItem
        icon={<FaqIcon {...iconSize} style={styles.icon} />}
        title={Translator.t('menu.faq')}
      >
        <ScrollView
          style={{ height: WINDOW_HEIGHT - (220 + top + bottom) }}
          contentContainerStyle={styles.faqBody}
        >
          {Faqs.map(({ question, answer }) => (
            <ExpandableBoxItem key={question} title={Translator.t(question)}>
              <Text style={styles.bodyText}>{Translator.t(answer)}</Text>
            </ExpandableBoxItem>
          ))}
        </ScrollView>
      </AccordionListItem>

      <AccordionListItem
        icon={<LegalIcon {...iconSize} style={styles.icon} />}
        title={Translator.t('menu.legal')}
      >
        <View style={styles.legalBody}>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => dialogs.setPrivacyVisible(true)}
          >
            {Translator.t('menu.privacyPolicy')}
          </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => dialogs.setTermsVisible(true)}
          >
            {Translator.t('menu.termsOfService')}
          </Text>
          <Text
            style={styles.link}
            accessibilityRole="link"
            onPress={() => dialogs.setDeletionVisible(true)}
          >
            {Translator.t('menu.deleteMyAccount')}
          </Text>
        </View>
      </AccordionListItem>

      <View style={styles.spacer} />

      <View style={styles.footer}>
        <Pressable style={styles.logOut} onPress={dialogs.onLogOut} accessibilityRole="button">
          <LogOutIcon {...iconSize} />
          <Text style={styles.rowText}>{Translator.t('menu.logOut')}</Text>
        </Pressable>
        <Text style={styles.version}>{`Pollinarix v${PackageManifest.version}`}</Text>
      </View>

      <PrivacyPolicyModal
        modalVisible={dialogs.privacyVisible}
        setModalVisible={dialogs.setPrivacyVisible}
      />
      <TermsOfServiceModal
        modalVisible={dialogs.termsVisible}
        setModalVisible={dialogs.setTermsVisible}
      />
      {dialogs.deletionVisible && (
        <ConfirmationModal
          modalVisible
          setModalVisible={dialogs.setDeletionVisible}
          onConfirm={dialogs.onDeleteUser}
          title={Translator.t('menu.deleteModal.title')}
          description={Translator.t('menu.deleteModal.description')}
          loadingCaption={Translator.t('menu.deleteModal.loading')}
        />
      )}
    </View>
  );
}

/**
 * The spacer takes the height left over by the rows, which keeps the footer at the bottom while
 * the accordions are closed.
 */
const styles = StyleSheet.create({
  panel: { flex: 1, backgroundColor: '#FFFFFF' },
  closeRow: {
    height: 50,
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 12,
    borderBottomWidth: 1,
    borderBottomColor: '#E5E5E5',
  },
  rowText: { fontFamily: 'SmoochSans-SemiBold', fontSize: 22, marginLeft: 12 },
  icon: { alignSelf: 'center' },
  aboutBody: { padding: 8 },
  faqBody: { paddingHorizontal: 8 },
  bodyText: { fontFamily: 'Poppins_400Regular', fontSize: 12, color: '#565656' },
  legalBody: { padding: 12, paddingTop: 20, alignItems: 'center', gap: 15 },
  link: { fontFamily: 'SmoochSans-SemiBold', fontSize: 18, textAlign: 'center' },
  spacer: { flex: 1 },
  footer: {
    height: 70,
    backgroundColor: '#FFFFFF',
    borderTopWidth: 1,
    borderTopColor: '#E5E5E5',
    flexDirection: 'row',
    justifyContent: 'space-between',
  },
  logOut: { flexDirection: 'row', alignItems: 'center', paddingLeft: 12 },
  version: {
    alignSelf: 'flex-end',
    fontFamily: 'SmoochSans-SemiBold',
    fontSize: 16,
    color: '#565656',
    textAlign: 'right',
    paddingRight: 12,
    paddingBottom: 4,
  },
});
