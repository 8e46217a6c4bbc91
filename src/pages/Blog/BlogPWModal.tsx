/*
 * Draws the password prompt of a blog page from the pwInfo held in one copy of the blog model, not
 * from local state. The copy is found by namespace, so typing and closing are both writes to
 * pwInfo through that copy's actions. Confirming sends the typed password with getBlogInfo and
 * then closes the prompt; cancelling closes it and goes back one page.
 */
import React from 'react';
import { KeyboardAvoidingView, Platform, Pressable, StyleSheet, View } from 'react-native';

import { NavigationUtil } from '@/common/NavigationUtil';
import { BlockCom, ButtonCom, InputCom, ModalCom, TextCom } from '@/components/base';
import { ACCENT } from '@/components/business/contentLook';
import { blogModel } from '@/models/blogModel';
import { useAppDispatch, useModelCopy } from '@/models/hooks';

export interface BlogPWModalProps {
  namespace: string;
  blogId: number;
  blogType: 0 | 1;
}

/**
 * Both ways out write this value. Password is reset together with isShow, so no typed text stays
 * behind in the copy once the prompt is closed.
 */
const CLOSED = { isShow: false, password: null };

/** The password prompt a protected blog raises; leaving it leaves the page. */
export function BlogPWModal({ namespace, blogId, blogType }: BlogPWModalProps) {
  const dispatch = useAppDispatch();
  // Undefined while the copy or its pwInfo is missing; the optional chaining below then keeps the
  // modal hidden and the field empty.
  const pwInfo = useModelCopy(blogModel, namespace, (copy) => copy?.pwInfo);
  const actions = blogModel.actionsAt(namespace);

  // Serves the Cancel button, a tap beside the card and the modal's own close request, so each of
  // the three also leaves the page.
  const cancel = () => {
    // Written before going back, so the copy is not left with isShow true when the page is left.
    dispatch(actions.setState({ pwInfo: CLOSED }));
    NavigationUtil.goBack();
  };

  // Runs from the Confirm button and from the keyboard's submit key. An untouched field sends
  // null, while one that was typed into and emptied again sends an empty string. The request takes
  // pwInfo as this render saw it, so it still carries the password although the copy is cleared
  // right after. Closing does not wait for the answer: the prompt comes back only if something
  // sets isShow again.
  const confirm = () => {
    dispatch(
      actions.getBlogInfo({
        blogId,
        blogType,
        password: pwInfo?.password ?? null,
        blogNamespace: namespace,
      }),
    );
    // The typed password is not kept in the copy: it went with the request.
    dispatch(actions.setState({ pwInfo: CLOSED }));
  };

  return (
    <ModalCom
      visible={!!pwInfo?.isShow}
      transparent
      animationType="slide-up"
      onClose={cancel}
      style={styles.clear}
    >
      <View style={styles.fill}>
        {/* A tap beside the card leaves, as Cancel does. */}
        <Pressable testID="blog-pw-outside" style={StyleSheet.absoluteFill} onPress={cancel} />
        <KeyboardAvoidingView
          behavior={Platform.OS === 'ios' ? 'padding' : undefined}
          style={styles.centred}
          pointerEvents="box-none"
        >
          <BlockCom
            flex={false}
            testID="blog-pw-modal"
            bgColor="white"
            radius={24}
            padding={[48, 40]}
            style={styles.card}
          >
            <TextCom size={32} color="darkGrey" bold center>
              This blog is viewable to the selected ones.
            </TextCom>
            <TextCom size={26} color="lightGrey" center marginTop={16}>
              Input the password below
            </TextCom>
            <BlockCom
              flex={false}
              border={[1, '#DDDDDD']}
              radius={12}
              padding={[0, 20]}
              marginTop={40}
              height={84}
            >
              <InputCom
                testID="blog-pw-input"
                value={pwInfo?.password ?? ''}
                onChangeText={(password) =>
                  dispatch(actions.setState({ pwInfo: { isShow: true, password } }))
                }
                isSecure
                clear
                height={84}
                autoFocus
                onSubmitEditing={confirm}
              />
            </BlockCom>
            <BlockCom flex={false} row between marginTop={48}>
              <ButtonCom
                plain
                testID="blog-pw-cancel"
                height={80}
                radius={40}
                lineBorder={[2, ACCENT]}
                line
                center
                middle
                marginRight={24}
                onPress={cancel}
              >
                <TextCom size={28} color={ACCENT}>
                  Cancel
                </TextCom>
              </ButtonCom>
              <ButtonCom
                plain
                testID="blog-pw-confirm"
                height={80}
                radius={40}
                bgColor={ACCENT}
                center
                middle
                onPress={confirm}
              >
                <TextCom size={28} color="white">
                  Confirm
                </TextCom>
              </ButtonCom>
            </BlockCom>
          </BlockCom>
        </KeyboardAvoidingView>
      </View>
    </ModalCom>
  );
}

const styles = StyleSheet.create({
  clear: { backgroundColor: 'transparent', width: '100%', height: '100%', borderRadius: 0 },
  fill: { flex: 1 },
  centred: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  card: { width: '90%' },
});
