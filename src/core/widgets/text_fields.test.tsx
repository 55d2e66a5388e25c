/*
 * Exercises two text fields that keep their text in a `TextEditingController`. Edits are checked
 * in both directions: typing must reach the controller, and text set on the controller must reach
 * the field. The remaining cases cover obscured and read-only input, and what the keyboard's
 * action key submits.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { TextEditingController } from '../utils/text_editing_controller';
import { AppTextField } from './app_text_field';
import { PrimaryTextField } from './primary_text_field';

describe('AppTextField', () => {
  it('writes typed text into its controller and reports each change', () => {
    const controller = new TextEditingController();
    const onChanged = jest.fn();
    render(
      <AppTextField
        color="#A1A1A1"
        fontWeight={400}
        hint="البريد الإلكتروني"
        textEditingController={controller}
        onChanged={onChanged}
      />,
    );
    // The hint is found as drawn text, not as an input placeholder; the same words also serve as
    // the field's accessibility label in the next step.
    expect(screen.getByText('البريد الإلكتروني')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('البريد الإلكتروني'), 'a@b.iq');
    expect(controller.text).toBe('a@b.iq');
    expect(onChanged).toHaveBeenCalledWith('a@b.iq');
    // The hint goes once there is text.
    expect(screen.queryByText('البريد الإلكتروني')).toBeNull();
  });

  it('hides obscured text behind the platform dots', () => {
    render(<AppTextField color="#A1A1A1" fontWeight={400} hint="كلمة المرور" obscureText />);
    // Hiding is left to the platform's input, so the test checks the flag handed to it and not the
    // characters drawn.
    expect(screen.getByLabelText('كلمة المرور').props.secureTextEntry).toBe(true);
  });

  it('when read-only shows its text, refuses edits and still reports taps', () => {
    const controller = new TextEditingController('بغداد');
    const onPressed = jest.fn();
    const onChanged = jest.fn();
    render(
      <AppTextField
        color="#A1A1A1"
        fontWeight={400}
        hint="المحافظة"
        readOnly
        textEditingController={controller}
        onPressed={onPressed}
        onChanged={onChanged}
      />,
    );
    // A picker's spoken name holds what it shows.
    const field = screen.getByLabelText('المحافظة بغداد');
    expect(screen.getByText('بغداد')).toBeTruthy();
    // A refused edit must leave both sides untouched, so the controller's text and the callback
    // are checked separately.
    fireEvent.changeText(field, 'البصرة');
    expect(controller.text).toBe('بغداد');
    expect(onChanged).not.toHaveBeenCalled();
    // The tap still has to get through on a read-only field, as `onPressed` is how a screen can
    // respond to it, for instance with a picker.
    fireEvent.press(field);
    expect(onPressed).toHaveBeenCalledTimes(1);
  });

  it('follows text set on its controller by the screen', () => {
    const controller = new TextEditingController();
    render(
      <AppTextField
        color="#A1A1A1"
        fontWeight={400}
        hint="الاسم"
        textEditingController={controller}
      />,
    );
    // The text is set from outside any React event, so act is needed to flush the re-render before
    // the field's value is read.
    act(() => {
      controller.setText('علي');
    });
    expect(screen.getByLabelText('الاسم').props.value).toBe('علي');
  });
});

describe('PrimaryTextField', () => {
  it('submits its text with the go key unless another action key is asked for', () => {
    const controller = new TextEditingController();
    const onSubmit = jest.fn();
    render(<PrimaryTextField controller={controller} hintText="ابحث" onSubmit={onSubmit} />);
    const field = screen.getByPlaceholderText('ابحث');
    expect(field.props.returnKeyType).toBe('go');
    fireEvent.changeText(field, 'قانون العمل');
    // The event carries no text of its own. The submitted words come from the controller, which
    // the change just above has filled.
    fireEvent(field, 'submitEditing');
    expect(onSubmit).toHaveBeenCalledWith('قانون العمل');

    // Rerendering with the same controller keeps the field in place and changes its props, so an
    // explicit action key is seen to replace the default 'go'.
    screen.rerender(
      <PrimaryTextField controller={controller} hintText="ابحث" textInputAction="search" />,
    );
    expect(screen.getByPlaceholderText('ابحث').props.returnKeyType).toBe('search');
  });
});
