/*
 * Drives the confirmation dialog through asking, busy and closed, and checks that the blurred
 * modal draws its children only while visible. The dialog tests go through an owner that holds the
 * visibility state, opens the dialog by its Delete button and unmounts it when the state turns
 * false. Each test supplies its own confirm callback and so decides whether the operation stays
 * pending or finishes.
 */
import { fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, Text } from 'react-native';

import { ConfirmationModal } from '../ConfirmationModal';
import { ModalBlur } from '../ModalBlur';

// An owner as the dialog expects one: it adds the dialog only while its state is true.
function Owner({ onConfirm }: { onConfirm: () => unknown }) {
  const [modalVisible, setModalVisible] = useState(false);
  return (
    <>
      <Pressable onPress={() => setModalVisible(true)}>
        <Text>Delete</Text>
      </Pressable>
      {modalVisible && (
        <ConfirmationModal
          modalVisible={modalVisible}
          setModalVisible={setModalVisible}
          onConfirm={onConfirm}
          title="Confirm deletion"
          description="Are you sure you want to delete this sighting?"
          loadingCaption="Removing sighting"
        />
      )}
    </>
  );
}

/**
 * Never settles, so the dialog stays busy for as long as the test looks at it.
 */
const pending = () => new Promise<void>(() => {});

describe('ConfirmationModal', () => {
  it('asks with the title in upper case and both buttons', async () => {
    render(<Owner onConfirm={jest.fn()} />);
    await userEvent.setup().press(screen.getByText('Delete'));
    // The text match is case-sensitive, so the title must be upper-cased in the text itself; a
    // textTransform style would leave "Confirm deletion" in the tree and fail here.
    expect(screen.getByText('CONFIRM DELETION')).toBeVisible();
    expect(screen.getByText('Are you sure you want to delete this sighting?')).toBeVisible();
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();
    expect(screen.getByRole('button', { name: 'Cancel' })).toBeVisible();
  });

  it('confirms once: the buttons give way to the busy caption at once', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn(pending);
    render(<Owner onConfirm={onConfirm} />);
    await user.press(screen.getByText('Delete'));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));
    expect(onConfirm).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Removing sighting')).toBeVisible();
    expect(screen.queryByRole('button', { name: 'Confirm' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cancel' })).toBeNull();
  });

  it('Cancel closes without confirming', async () => {
    const user = userEvent.setup();
    const onConfirm = jest.fn();
    render(<Owner onConfirm={onConfirm} />);
    await user.press(screen.getByText('Delete'));
    await user.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
    expect(onConfirm).not.toHaveBeenCalled();
  });

  it('back while busy closes the dialog, the operation goes on, and the next opening asks again', async () => {
    const user = userEvent.setup();
    let finish = () => {};
    const done = jest.fn();
    // The promise's executor runs as soon as onConfirm is called and stores the resolver in
    // finish, so the test can end the operation after the dialog has gone. done hangs on the same
    // promise and shows that it ran to its end.
    const onConfirm = jest.fn(() => new Promise<void>((resolve) => (finish = resolve)).then(done));
    render(<Owner onConfirm={onConfirm} />);
    await user.press(screen.getByText('Delete'));
    await user.press(screen.getByRole('button', { name: 'Confirm' }));

    // Android's back button reaches a React Native modal as onRequestClose; the test fires that
    // event by hand.
    fireEvent(screen.getByTestId('ModalBlur'), 'requestClose');
    expect(screen.queryByText('Removing sighting')).toBeNull();
    finish();
    // One microtask turn is enough: finish() has already queued the callback that calls done,
    // ahead of what follows this await.
    await Promise.resolve();
    expect(done).toHaveBeenCalled();

    // Closing made the owner unmount the dialog, so this opening mounts a new one with fresh
    // state, and nothing of the busy phase carries over.
    await user.press(screen.getByText('Delete'));
    expect(screen.getByRole('button', { name: 'Confirm' })).toBeVisible();
    expect(screen.queryByText('Removing sighting')).toBeNull();
  });

  it('back while asking closes the dialog', async () => {
    render(<Owner onConfirm={jest.fn()} />);
    await userEvent.setup().press(screen.getByText('Delete'));
    fireEvent(screen.getByTestId('ModalBlur'), 'requestClose');
    expect(screen.queryByText('CONFIRM DELETION')).toBeNull();
  });
});

describe('ModalBlur', () => {
  it('shows nothing while not visible', () => {
    const { rerender } = render(
      <ModalBlur visible={false} onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </ModalBlur>,
    );
    expect(screen.queryByText('Inside')).toBeNull();
    rerender(
      <ModalBlur visible onRequestClose={jest.fn()}>
        <Text>Inside</Text>
      </ModalBlur>,
    );
    expect(screen.getByText('Inside')).toBeVisible();
  });
});
