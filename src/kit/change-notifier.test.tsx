import { act, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { ChangeNotifier, useChangeNotifier } from './change-notifier';

class Counter extends ChangeNotifier {
  #value = 0;
  get value(): number {
    return this.#value;
  }
  increment(): void {
    this.#value++;
    this.notifyListeners();
  }
}

describe('ChangeNotifier', () => {
  it('calls every listener once per notification, and no removed one', () => {
    const counter = new Counter();
    const first = vi.fn();
    const second = vi.fn();
    counter.addListener(first);
    const removeSecond = counter.addListener(second);
    counter.increment();
    removeSecond();
    counter.increment();
    expect(first).toHaveBeenCalledTimes(2);
    expect(second).toHaveBeenCalledTimes(1);
    expect(counter.changeCount).toBe(2);
  });

  it('calls nobody after dispose', () => {
    const counter = new Counter();
    const listener = vi.fn();
    counter.addListener(listener);
    counter.dispose();
    counter.addListener(listener);
    counter.increment();
    expect(listener).not.toHaveBeenCalled();
  });

  it('re-renders a view that uses it on each notification', () => {
    const counter = new Counter();
    function View() {
      return <p>{useChangeNotifier(counter).value}</p>;
    }
    render(<View />);
    expect(screen.getByText('0')).toBeInTheDocument();
    act(() => counter.increment());
    act(() => counter.increment());
    expect(screen.getByText('2')).toBeInTheDocument();
  });
});
