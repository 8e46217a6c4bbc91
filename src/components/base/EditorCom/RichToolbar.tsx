/*
 * Draws a scrolling row of action buttons, with a size bar or a colour bar above it, and passes
 * presses on to a rich-text editor. Shortly after mounting it registers with the editor, and until
 * then presses do nothing. Each selection report comes back through `receive`, which rebuilds the
 * entries and so redraws the bar. The press methods change the editor first and their own bar
 * state after it; that state becomes visible with the next redraw.
 */
import { Component, type ReactElement, type ReactNode, type RefObject } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { ImageUtils } from '@/common/ImageUtils';

import { BlockCom } from '../BlockCom';
import { ButtonCom } from '../ButtonCom';
import { ImageCom } from '../ImageCom';
import { TextCom } from '../TextCom';

import { actions, defaultActions } from './actions';
import type { RichEditorHandle } from './RichEditor';
import {
  DEFAULT_FONT_SIZE,
  DEFAULT_FORE_COLOR,
  entriesFor,
  entriesFromReport,
  FONT_SIZES,
  FORE_COLORS,
  FORMATTING_ACTIONS,
  type ToolbarEntry,
} from './toolbarEntries';
import { defaultIcons } from './toolbarIcons';

/** What the toolbar needs of its editor. */
export type ToolbarEditor = Pick<
  RichEditorHandle,
  | 'registerToolbar'
  | 'sendAction'
  | 'setFontSize'
  | 'setForeColor'
  | 'focusContentEditor'
  | 'dismissKeyboard'
  | 'showAndroidKeyboard'
  | 'isKeyboardOpen'
>;

/**
 * `tintColor` is undefined when the tint for the current state was not given, for example for a
 * selected entry without `selectedIconTint`.
 */
export type IconRenderer = (state: {
  selected: boolean;
  disabled: boolean;
  tintColor?: string;
  iconSize: number;
  iconGap: number;
  extraData?: string;
}) => ReactNode;

export type RichToolbarProps = {
  editor?: RefObject<ToolbarEditor | null>;
  getEditor?: () => ToolbarEditor | null | undefined;
  actions?: string[];
  iconMap?: Record<string, ImageSourcePropType | IconRenderer>;
  iconTint?: string;
  selectedIconTint?: string;
  disabledIconTint?: string;
  iconSize?: number;
  iconGap?: number;
  disabled?: boolean;
  itemStyle?: StyleProp<ViewStyle>;
  selectedButtonStyle?: StyleProp<ViewStyle>;
  unselectedButtonStyle?: StyleProp<ViewStyle>;
  disabledButtonStyle?: StyleProp<ViewStyle>;
  flatContainerStyle?: StyleProp<ViewStyle>;
  style?: StyleProp<ViewStyle>;
  /**
   * Takes over the drawing of each entry, the size and colour buttons included, so reacting to a
   * press is then up to what it returns.
   */
  renderAction?: (action: string, selected: boolean, extraData?: string) => ReactElement | null;
  renderTopRight?: () => ReactNode;
  renderRight?: () => ReactNode;
  onPressAddImage?: () => void;
  /**
   * When given, it runs in place of the editor's own link action.
   */
  onInsertLink?: () => void;
  insertVideo?: () => void;
  children?: ReactNode;
  /** a handler for any other action, by its name (as `insertHtml`) */
  [actionHandler: string]: unknown;
};

/**
 * `items` is the last selection report and `data` the entries built from it and from `actions`.
 * They are replaced together so that the row matches the report.
 */
type State = {
  items: string[];
  actions?: string[];
  data?: ToolbarEntry[];
  isFontShow: boolean;
  isFCShow: boolean;
  fontSizeSate: string;
  foreColorState: string;
};

const BAR_COLOR = '#FFFFFF';
const CURRENT_SIZE_COLOR = '#FEA3A4';

/** The formatting bar under a rich-text editor. */
export class RichToolbar extends Component<RichToolbarProps, State> {
  state: State = {
    items: [],
    isFontShow: false,
    isFCShow: false,
    fontSizeSate: DEFAULT_FONT_SIZE,
    foreColorState: DEFAULT_FORE_COLOR,
  };

  /**
   * Set by `register`. The press methods return early while it is undefined.
   */
  private editor?: ToolbarEditor;
  private unregister?: () => void;
  private mounted = false;
  private timer?: ReturnType<typeof setTimeout>;

  static getDerivedStateFromProps(props: RichToolbarProps, state: State): Partial<State> | null {
    const list = props.actions ?? defaultActions;
    // Compared by identity. An array written inline in the parent's render is a new one each time,
    // so the entries are rebuilt whenever the parent renders; a constant list avoids that.
    if (list === state.actions) return null;
    return { actions: list, data: entriesFor(list, state.items) };
  }

  // Bar state alone does not redraw: the selection report that follows every press does.
  shouldComponentUpdate(next: RichToolbarProps, nextState: State): boolean {
    // Among the props, `style` and `disabled` cause a redraw, and `actions` does so through the
    // state. A change to another one, such as `iconTint`, shows with the next redraw.
    return (
      nextState.items !== this.state.items ||
      nextState.actions !== this.state.actions ||
      nextState.data !== this.state.data ||
      next.style !== this.props.style ||
      next.disabled !== this.props.disabled
    );
  }

  componentDidMount(): void {
    this.mounted = true;
    // React fills refs and calls this method within the same commit, so an editor placed after the
    // toolbar may not have its ref yet. After a zero timeout the commit is done.
    this.timer = setTimeout(() => this.register(), 0);
  }

  componentWillUnmount(): void {
    this.mounted = false;
    // Covers an unmount before the timer has fired; `unregister` is still undefined in that case.
    clearTimeout(this.timer);
    this.unregister?.();
  }

  register(): void {
    const { editor, getEditor } = this.props;
    // When `editor` is given, `getEditor` is not asked, even if the ref is still empty.
    const found = editor ? editor.current : getEditor?.();
    // Thrown from a timer, so an error boundary around the toolbar does not catch it.
    if (!found) throw new Error('Toolbar has no editor!');
    this.unregister = found.registerToolbar((items) => this.receive(items));
    this.editor = found;
  }

  receive(items: string[]): void {
    // The same array object brings nothing new. A new array with equal items does pass, and the
    // redraw it causes also shows bar state set by a press.
    if (!this.mounted || !this.editor || items === this.state.items) return;
    this.setState((state) => ({ items, data: entriesFromReport(state.actions ?? [], items) }));
  }

  /**
   * Known actions are matched first, and the prop named like the action is the last resort. An
   * action `insertHtml` thus calls the prop `insertHtml`, while a prop named after a formatting
   * action is not called from here.
   */
  press(action: string): void {
    const editor = this.editor;
    if (!editor) return;
    const handler = this.props[action];
    if (action === actions.insertLink && this.props.onInsertLink) {
      this.props.onInsertLink();
    } else if (action === actions.insertLink || FORMATTING_ACTIONS.has(action)) {
      // On Android the web view is given the focus before the formatting is sent.
      editor.showAndroidKeyboard();
      editor.sendAction(action, 'result');
    } else if (action === actions.insertImage) {
      this.props.onPressAddImage?.();
    } else if (action === actions.insertVideo) {
      this.props.insertVideo?.();
    } else if (action === actions.keyboard) {
      // One button toggles: it closes an open keyboard and otherwise puts the cursor into the
      // editor, which opens it.
      if (editor.isKeyboardOpen) editor.dismissKeyboard();
      else editor.focusContentEditor();
    } else if (typeof handler === 'function') {
      (handler as () => void)();
    }
  }

  /**
   * `value` is the size held by the entry, or '' when it has none. Pressed with '4' while the bar
   * is closed, it sends '4', focuses the editor, marks '4' as current, opens the size bar and
   * closes the colour bar. With '' it ends after the focus and leaves both bars as they are.
   */
  pressFontSize(value: string): void {
    const editor = this.editor;
    if (!editor) return;
    editor.setFontSize(value);
    editor.focusContentEditor();
    if (!value) return;
    this.setState((s) => ({ fontSizeSate: value, isFontShow: !s.isFontShow, isFCShow: false }));
  }

  /**
   * Differs from the size button on an empty value: the default colour steps in, so the colour bar
   * toggles in either case.
   */
  pressForeColor(value: string): void {
    const editor = this.editor;
    if (!editor) return;
    const color = value || DEFAULT_FORE_COLOR;
    editor.focusContentEditor();
    editor.setForeColor(color);
    this.setState((s) => ({ foreColorState: color, isFontShow: false, isFCShow: !s.isFCShow }));
  }

  pickFontSize(key: string): void {
    if (!this.editor) return;
    this.editor.setFontSize(key);
    // Leaves the bar open for another choice. The highlight moves when the next selection report
    // redraws the toolbar.
    this.setState({ fontSizeSate: key });
  }

  pickForeColor(value: string): void {
    if (!this.editor || !value) return;
    this.editor.setForeColor(value);
    this.setState({ foreColorState: value });
  }

  private renderSizeBar(): ReactNode {
    return (
      <BlockCom flex={false} row center height={80} testID="toolbar-size-bar">
        {FONT_SIZES.map(({ key, label }) => (
          <ButtonCom
            key={key}
            plain
            flex={false}
            marginLeft={28}
            radius={20}
            onPress={() => this.pickFontSize(key)}
          >
            <TextCom
              size={28}
              color={key === this.state.fontSizeSate ? CURRENT_SIZE_COLOR : 'black'}
            >
              {label}
            </TextCom>
          </ButtonCom>
        ))}
      </BlockCom>
    );
  }

  /**
   * The mark compares colours as text, so the current colour must be written just like the value
   * in `FORE_COLORS` to be marked.
   */
  private renderColorBar(): ReactNode {
    return (
      <BlockCom flex={false} row center height={80} padding={[10]} testID="toolbar-color-bar">
        {FORE_COLORS.map(({ name, value }) => (
          <ButtonCom
            key={name}
            plain
            flex={false}
            wh={42}
            radius={55}
            bgColor={value}
            marginLeft={28}
            center
            accessibilityLabel={name}
            onPress={() => this.pickForeColor(value)}
          >
            {value === this.state.foreColorState ? (
              <TextCom color="white" marginTop={6}>
                *
              </TextCom>
            ) : null}
          </ButtonCom>
        ))}
      </BlockCom>
    );
  }

  private renderIcon(entry: ToolbarEntry): ReactNode {
    const { iconMap, iconTint = '#71787F', selectedIconTint, disabledIconTint } = this.props;
    const { iconSize = 20, iconGap = 16, disabled = false } = this.props;
    // An icon from `iconMap` wins over the built-in one for the same action.
    const icon = iconMap?.[entry.action] ?? defaultIcons[entry.action];
    // Disabled takes precedence over selected.
    const tintColor = disabled ? disabledIconTint : entry.selected ? selectedIconTint : iconTint;
    if (typeof icon === 'function') {
      return (icon as IconRenderer)({
        selected: entry.selected,
        disabled,
        tintColor,
        iconSize,
        iconGap,
        extraData: entry.extraData,
      });
    }
    // Without an icon the button is still drawn and keeps its width and its press handler.
    if (!icon) return null;
    return <Image source={icon} style={{ width: iconSize, height: iconSize, tintColor }} />;
  }

  /**
   * An arrow property keeps `this` when FlatList calls it.
   */
  private renderEntry = ({ item }: { item: ToolbarEntry }): ReactElement | null => {
    const { renderAction, iconSize = 20, iconGap = 16, disabled = false } = this.props;
    if (renderAction) return renderAction(item.action, item.selected, item.extraData);
    // The size and colour buttons have images of their own that show whether their bar is open,
    // and they pass the entry's value to the handler, which `press` does not take.
    if (item.action === actions.fontSize) {
      return (
        <ImageCom
          source={this.state.isFontShow ? ImageUtils.fontSize_sel : ImageUtils.fontSize}
          wh={43}
          margin={[3, 0, 0, 10]}
          onPress={() => this.pressFontSize(item.extraData ?? '')}
          testID="toolbar-fontSize"
        />
      );
    }
    if (item.action === actions.setTextColor) {
      return (
        <ImageCom
          source={this.state.isFCShow ? ImageUtils.fontColor_sel : ImageUtils.fontColor}
          wh={43}
          margin={[2, 4, 0, 20]}
          onPress={() => this.pressForeColor(item.extraData ?? '')}
          testID="toolbar-foreColor"
        />
      );
    }
    return (
      <ButtonCom
        plain
        flex={false}
        middle
        center
        radius={0}
        disabled={disabled}
        onPress={() => this.press(item.action)}
        testID={`toolbar-${item.action}`}
        accessibilityLabel={item.action}
        style={[
          { width: iconGap + iconSize, height: '100%' },
          this.props.itemStyle,
          item.selected ? this.props.selectedButtonStyle : this.props.unselectedButtonStyle,
        ]}
      >
        {this.renderIcon(item)}
      </ButtonCom>
    );
  };

  render(): ReactNode {
    const {
      style,
      disabled,
      disabledButtonStyle,
      flatContainerStyle,
      renderTopRight,
      renderRight,
    } = this.props;
    // Opening one bar closes the other in the press methods, and the conditions below draw at most
    // one of them.
    const { isFontShow, isFCShow, data } = this.state;
    // The list gets the whole state as `extraData` because entries read `isFontShow` and
    // `isFCShow`, which `data` does not hold; without it unchanged rows could keep an old image.
    // The index in the key keeps two entries with the same action apart.
    // `keyboardShouldPersistTaps` lets a tap reach its button without closing the keyboard first.
    return (
      <View>
        <View style={[styles.bar, style, disabled && disabledButtonStyle]}>
          <BlockCom flex={false} row center bottom height={80}>
            {isFontShow && !isFCShow ? this.renderSizeBar() : null}
            {isFCShow && !isFontShow ? this.renderColorBar() : null}
            <BlockCom flex={false} row center bottom marginRight={10}>
              {renderTopRight?.()}
              <ButtonCom
                plain
                flex={false}
                wh={60}
                marginLeft={20}
                middle
                center
                onPress={() => this.editor?.dismissKeyboard()}
                testID="toolbar-hide-keyboard"
                accessibilityLabel="hide keyboard"
              >
                <ImageCom source={ImageUtils.hide_keyboard} wh={48} />
              </ButtonCom>
            </BlockCom>
          </BlockCom>
          <View style={styles.row}>
            <FlatList
              horizontal
              data={data}
              extraData={this.state}
              keyExtractor={(item, index) => `${item.action}-${index}`}
              renderItem={this.renderEntry}
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="always"
              contentContainerStyle={flatContainerStyle}
            />
            {renderRight?.()}
          </View>
        </View>
        {this.props.children}
      </View>
    );
  }
}

/**
 * The entry row takes 44 of the bar's 88, which leaves 44 above it for the upper controls.
 */
const styles = StyleSheet.create({
  bar: { height: 88, backgroundColor: BAR_COLOR, justifyContent: 'flex-end' },
  row: { height: 44, backgroundColor: BAR_COLOR, flexDirection: 'row', alignItems: 'center' },
});
