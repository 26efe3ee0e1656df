/*
 * Checks the addresses built for the outside pages and the dialogs that show them. The address
 * tests pass made-up settings to see how HTTPS, local hosts and species names are handled. The
 * dialog tests build addresses without settings and compare them with the page each dialog mounts,
 * opening it twice through an owner that holds the visibility state.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { type ComponentType, useState } from 'react';
import { Pressable, Text } from 'react-native';

import { DonateModal } from '../DonateModal';
import { IUCNModal } from '../IUCNModal';
import { PrivacyPolicyModal } from '../PrivacyPolicyModal';
import { TermsOfServiceModal } from '../TermsOfServiceModal';
import { webPageAddresses } from '../webPageAddresses';
import type { WebPageModalProps } from '../WebPageModal';
import { WikipediaModal } from '../WikipediaModal';

/**
 * Two of these are plain HTTP and one ends in a slash, so the addresses expected below also show
 * the change to HTTPS and the joining without a double slash.
 */
const settings = {
  makersSiteUrl: 'https://makers.example.org/',
  iucnUrl: 'https://iucn.example.org',
  encyclopediaUrl: 'http://en.wikipedia.example.org',
  donateUrl: 'http://donate.example.com/pollinarix',
};

describe('webPageAddresses', () => {
  const addresses = webPageAddresses(settings);

  it('builds every page over HTTPS, even from a clear-text setting', () => {
    expect(addresses).toMatchObject({
      privacyPolicy: 'https://makers.example.org/static/privacy.html',
      termsOfService: 'https://makers.example.org/static/terms.html',
      iucn: 'https://iucn.example.org/resources/conservation-tools/iucn-red-list-threatened-species',
      donate: 'https://donate.example.com/pollinarix',
    });
  });

  // The third row only begins like the loopback address: its host is 127.0.0.1.example.org, so
  // comparing the start of the text would leave it on plain HTTP.
  it.each([
    ['http://127.0.0.1:8787', 'http://127.0.0.1:8787/static/privacy.html'],
    ['http://localhost:8816/', 'http://localhost:8816/static/privacy.html'],
    ['http://127.0.0.1.example.org', 'https://127.0.0.1.example.org/static/privacy.html'],
  ])('keeps plain HTTP only for the local services on this machine: %s', (site, address) => {
    expect(webPageAddresses({ ...settings, makersSiteUrl: site }).privacyPolicy).toBe(address);
  });

  // A question mark or hash would end the path, so they become %3F and %23, while a slash in the
  // name stays. Neither encodeURI, which leaves ? and # alone, nor encodeURIComponent, which turns
  // / into %2F, gives all four rows by itself.
  it.each([
    ['Bombus affinis', 'https://en.wikipedia.example.org/wiki/Bombus%20affinis'],
    [
      'Bombus vagans/sandersoni',
      'https://en.wikipedia.example.org/wiki/Bombus%20vagans/sandersoni',
    ],
    ['Apis', 'https://en.wikipedia.example.org/wiki/Apis'],
    ['What?#x', 'https://en.wikipedia.example.org/wiki/What%3F%23x'],
  ])('puts %s into the article path', (name, address) => {
    expect(addresses.wikipedia(name)).toBe(address);
  });
});

/**
 * Keeps the dialog mounted after closing, so a page that disappears was removed by the dialog and
 * not by its owner.
 */
function Owner({ Dialog }: { Dialog: ComponentType<WebPageModalProps> }) {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>Open</Text>
      </Pressable>
      <Dialog modalVisible={modalVisible} setModalVisible={setModalVisible} />
    </>
  );
}

const Wikipedia = (props: WebPageModalProps) => (
  <WikipediaModal {...props} wikipediaConfig="Bombus vagans/sandersoni" />
);
/**
 * Built without settings, as WikipediaModal builds its own, so the comparison does not depend on
 * what the defaults are.
 */
const pages = webPageAddresses();

describe.each([
  ['PrivacyPolicyModal', PrivacyPolicyModal, pages.privacyPolicy],
  ['TermsOfServiceModal', TermsOfServiceModal, pages.termsOfService],
  ['IUCNModal', IUCNModal, pages.iucn],
  ['WikipediaModal', Wikipedia, pages.wikipedia('Bombus vagans/sandersoni')],
  ['DonateModal', DonateModal, pages.donate],
])('%s', (_name, Dialog, address) => {
  it('mounts its page only while open, and closes by the bar or the back button', async () => {
    const user = userEvent.setup();
    render(<Owner Dialog={Dialog} />);
    expect(screen.queryByTestId('WebView')).toBeNull();

    await user.press(screen.getByText('Open'));
    // In these tests the web view's element carries its address as text, which lets the page be
    // checked without loading it.
    expect(screen.getByTestId('WebView')).toHaveTextContent(address);
    expect(address.startsWith('https://')).toBe(true);

    await user.press(screen.getByRole('button', { name: 'Close' }));
    expect(screen.queryByTestId('WebView')).toBeNull();

    await user.press(screen.getByText('Open'));
    fireEvent(screen.getByTestId('WebPageModal'), 'requestClose');
    expect(screen.queryByTestId('WebView')).toBeNull();
  });
});
