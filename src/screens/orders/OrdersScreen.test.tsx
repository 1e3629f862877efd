/*
 * Renders the orders screen with a test store and mocked order requests, then checks which queries
 * it sends and which rows it shows. The first group covers focus, restaurant chips, segments and
 * opening a row. The paging group turns each case into a list of steps, plays them as list events
 * through `drive`, and compares the queries for past orders with the expected ones. Requests there
 * stay pending until a step lands or fails them, so a case decides what happens while a page is on
 * its way.
 */
import '@/test/jestMocks';
import { useNavigation, useRoute } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { t } from 'i18next';
import { RefreshControl, Text, TouchableOpacity } from 'react-native';
import {
  getOrderByIdApi,
  getOrderHistoryByIdApi,
  getOrdersApi,
  getOrdersHistoryApi,
} from '@/api/orders';
import type { HeaderPage } from '@/api/catalogue';
import type { Order } from '@/api/records';
import { EColors } from '@/constants/colors';
import { authActions } from '@/store/auth';
import { restActions } from '@/store/rest';
import { order, restaurant } from '@/store/shopCard/testing/fixtures';
import { createTestStore, renderWithProviders } from '@/test/renderWithProviders';
import type { TestStore } from '@/test/renderWithProviders';
import { OrdersScreen } from './OrdersScreen';
import type * as ScrollArming from './scrollArming';
import { WHEEL_GAP_MS } from './scrollArming.web';

// The phones' arming unless a test takes the browser's, whose wheel and touch
// send many events per gesture.
let mockIsWeb = false;
// The flag is read at each call of the hook, not when the module is mocked, so a test can switch
// it before rendering. Its `mock` prefix is what lets jest's hoisted factory refer to it. It must
// not change while a screen is mounted, as the two variants may call different hooks.
jest.mock('./scrollArming', () => {
  const phones = jest.requireActual<typeof ScrollArming>('./scrollArming');
  const web = jest.requireActual<typeof ScrollArming>('./scrollArming.web');
  return { useScrollArming: () => (mockIsWeb ? web : phones).useScrollArming() };
});

// Only the four requests are replaced; the module's other exports stay real.
jest.mock('@/api/orders', () => ({
  ...jest.requireActual('@/api/orders'),
  getOrdersApi: jest.fn(),
  getOrdersHistoryApi: jest.fn(),
  getOrderByIdApi: jest.fn(),
  getOrderHistoryByIdApi: jest.fn(),
}));
const current = jest.mocked(getOrdersApi);
const past = jest.mocked(getOrdersHistoryApi);
const currentById = jest.mocked(getOrderByIdApi);
const pastById = jest.mocked(getOrderHistoryByIdApi);

/**
 * The total is the length of this one page, not of a whole list, so in the paging tests it is 1
 * whichever page was asked.
 */
const page = (orders: Order[]): HeaderPage<Order> => ({ data: orders, totalCount: orders.length });

/**
 * Lets chains of resolved promises run to their end inside `act`. It waits on promises and not on
 * a timer, so it also works under the fake timers of the browser tests.
 */
const flush = async () => {
  await act(async () => {
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
};

/**
 * Two orders belong to r1 and one to r2, so a list filtered by the wrong chip shows at once. The
 * restaurant is an object here and a plain id in `PAST`.
 */
const CURRENT = [
  order('a1', 11, { restaurant: { _id: 'r1' }, orderStatus: 'pendingPayment' }),
  order('b1', 12, { restaurant: { _id: 'r2' }, orderStatus: 'processing' }),
  order('a2', 13, { restaurant: { _id: 'r1' }, orderStatus: 'delivering' }),
];
const PAST = [order('h1', 21, { restaurant: 'r1', orderStatus: 'completed' })];

/**
 * Prints the route's params, so a test can read from the screen what a row passed on.
 */
const Details = () => {
  const { params } = useRoute();
  return <Text>{`details ${JSON.stringify(params)}`}</Text>;
};

const Elsewhere = () => {
  const navigation = useNavigation();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.goBack()}>
      <Text>back to the list</Text>
    </TouchableOpacity>
  );
};

/**
 * Rendered beside the list; together with `Elsewhere` it takes the focus away from the orders
 * screen and gives it back.
 */
const GoElsewhere = () => {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <TouchableOpacity accessibilityRole="button" onPress={() => navigation.navigate('Elsewhere')}>
      <Text>leave</Text>
    </TouchableOpacity>
  );
};

/**
 * Fills the store before rendering, because the first focus already reads the profile and the
 * current restaurant. On return the requests of that focus have been answered, unless a test
 * mocked them otherwise.
 */
const setup = async ({ hasProfile = true } = {}) => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const store: TestStore = await createTestStore();
  store.dispatch(restActions.getRestaurants([restaurant('r1', 1), restaurant('r2', 2)]));
  // The second restaurant is made current, so a screen that simply took the first one would fail
  // the query checks.
  store.dispatch(restActions.setRest(restaurant('r2', 2)));
  if (hasProfile) store.dispatch(authActions.getProfile({ name: 'Ann', phone: '380501112233' }));
  await renderWithProviders(
    <>
      <OrdersScreen />
      <GoElsewhere />
    </>,
    {
      store,
      routeName: 'HistoryOrder',
      screens: { SingleOrder: () => <Details />, Elsewhere: () => <Elsewhere /> },
    },
  );
  await flush();
  return store;
};

const list = () => screen.getByTestId('orders-list');
/**
 * The first argument of each call, in the order the calls were made.
 */
const queries = (mock: typeof current) => mock.mock.calls.map(([query]) => query);

beforeEach(() => {
  // A reset drops the answers together with the recorded calls, so the default answers are set
  // again below.
  [current, past, currentById, pastById].forEach((mock) => mock.mockReset());
  current.mockResolvedValue(page(CURRENT));
  past.mockResolvedValue(page(PAST));
  currentById.mockResolvedValue(CURRENT[0]!);
  pastById.mockResolvedValue(PAST[0]!);
});

describe('OrdersScreen', () => {
  it('without a profile shows only the sign-in notice and asks for nothing', async () => {
    await setup({ hasProfile: false });
    expect(screen.getByText(t('errors.axios.orderUnAuth'))).toBeTruthy();
    expect(current).not.toHaveBeenCalled();
    expect(past).not.toHaveBeenCalled();
  });

  it('on focus asks page 1 of both lists for the current restaurant', async () => {
    await setup();
    // Page 1 is asked without a `page` key; only later pages carry one.
    expect(queries(current)).toEqual([{ restaurant: 'r2' }]);
    expect(queries(past)).toEqual([{ restaurant: 'r2' }]);
  });

  it('"now" shows only the active chip\'s orders, with number and coloured status', async () => {
    await setup();
    expect(screen.getByText('№12')).toBeTruthy();
    expect(screen.queryByText('№11')).toBeNull();
    fireEvent.press(screen.getByText('r1'));
    await flush();
    expect(screen.getByText('№11')).toBeTruthy();
    expect(screen.getByText('№13')).toBeTruthy();
    expect(screen.queryByText('№12')).toBeNull();
    expect(screen.getByText(t('components.statusText.pendingPayment'))).toHaveStyle({
      color: EColors.StatusRed,
    });
    expect(screen.getByText(t('components.statusText.delivering'))).toHaveStyle({
      color: EColors.StatusGreen,
    });
  });

  it('a chip press reloads both lists for that chip; the active chip asks nothing', async () => {
    await setup();
    // r2 is already the active chip, so this press must add nothing: the two queries expected per
    // list are the focus and the press on r1.
    fireEvent.press(screen.getByText('r2'));
    fireEvent.press(screen.getByText('r1'));
    await flush();
    expect(queries(current)).toEqual([{ restaurant: 'r2' }, { restaurant: 'r1' }]);
    expect(queries(past)).toEqual([{ restaurant: 'r2' }, { restaurant: 'r1' }]);
  });

  it('switching segments asks nothing and shows the stored past orders', async () => {
    await setup();
    fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
    // The second press hits the segment that is already open and must ask nothing either.
    fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
    await flush();
    expect(screen.getByText('№21')).toBeTruthy();
    expect(current).toHaveBeenCalledTimes(1);
    expect(past).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['now', 'errors.empty.listOrder'],
    ['history', 'errors.empty.historyOrder'],
  ])('an empty first page of "%s" shows its empty state', async (segment, key) => {
    // Set before `setup`, since the first focus sends the requests.
    current.mockResolvedValue(page([]));
    past.mockResolvedValue(page([]));
    await setup();
    if (segment === 'history') {
      fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
    }
    expect(screen.getByText(t(key))).toBeTruthy();
  });

  it.each([
    ['now', '№12', currentById, 'b1', 'current'],
    ['history', '№21', pastById, 'h1', 'old'],
  ] as const)(
    'a row of "%s" asks for its order and opens it',
    async (segment, row, api, id, type) => {
      await setup();
      if (segment === 'history') {
        fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
      }
      fireEvent.press(screen.getByText(row));
      await flush();
      // The request gets the order's `_id`, such as 'b1', and not the number 12 shown in the row.
      expect(api).toHaveBeenCalledWith(id);
      expect(screen.getByText(`details ${JSON.stringify({ type })}`)).toBeTruthy();
    },
  );
});

describe('OrdersScreen paging of the past orders', () => {
  /** Scroll events of a list 500 high: 4 screens long, or shorter than two. */
  const SCROLLS = {
    away: { y: 0, height: 2000 },
    atEnd: { y: 1500, height: 2000 },
    shortTop: { y: 0, height: 900 },
    shortEnd: { y: 400, height: 900 },
  };
  type Step =
    | 'momentum'
    | 'drag'
    | 'wheel'
    | 'pause'
    | 'touchStart'
    | 'touch'
    | 'end'
    | 'pull'
    | 'land'
    | 'fail'
    | keyof typeof SCROLLS;
  // The two ways to settle one request that is waiting for its answer.
  interface Pending {
    land: () => void;
    fail: () => void;
  }
  // Plays the steps one by one and flushes after each, so the screen has handled an answer or a
  // scroll before the next step comes.
  const drive = async (steps: Step[], pending: Pending[]) => {
    for (const step of steps) {
      if (step === 'momentum') fireEvent(list(), 'momentumScrollBegin');
      if (step === 'drag') fireEvent(list(), 'scrollBeginDrag');
      if (step === 'wheel') fireEvent(list(), 'wheel');
      // Longer than the pause that ends a wheel stream.
      if (step === 'pause') act(() => jest.advanceTimersByTime(WHEEL_GAP_MS + 1));
      if (step === 'touchStart') fireEvent(list(), 'touchStart');
      if (step === 'touch') fireEvent(list(), 'touchMove');
      if (step === 'end') fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
      if (step === 'pull') {
        // The refresh handler is called directly on the control, inside `act` because it updates
        // state.
        act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
      }
      // The distance left to the end is height − y − 500: 1500 for `away`, 0 for `atEnd`, and 400
      // for `shortTop`, which is still less than one screen.
      if (step in SCROLLS) {
        const { y, height } = SCROLLS[step as keyof typeof SCROLLS];
        fireEvent.scroll(list(), {
          nativeEvent: {
            contentOffset: { y },
            contentSize: { height },
            layoutMeasurement: { height: 500 },
          },
        });
      }
      // `splice(0)` empties the queue as it settles it, so each request is answered once. With
      // nothing pending, "land" and "fail" do nothing, which lets a case repeat "fail" freely.
      if (step === 'land') pending.splice(0).forEach((answer) => answer.land());
      if (step === 'fail') pending.splice(0).forEach((answer) => answer.fail());
      await flush();
    }
  };

  /** Drives the past orders from the list's first page; each request waits for "land" or "fail". */
  const expectPastQueries = async (steps: Step[], expected: object[]) => {
    await setup();
    fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
    const pending: Pending[] = [];
    // Drops the call made by the first focus, so the expected queries begin with the first step.
    // From here on requests wait instead of being answered.
    past.mockReset();
    past.mockImplementation(
      ({ page: asked } = {}) =>
        new Promise((resolve, reject) => {
          // Each page holds one order of its own: page 2 gives 'p2' with number 102, and a query
          // without a page gives 'p1' with 101.
          const answer = page([order(`p${asked ?? 1}`, 100 + (asked ?? 1), { restaurant: 'r2' })]);
          pending.push({
            land: () => resolve(answer),
            fail: () => reject(Object.assign(new Error('down'), { status: 500 })),
          });
        }),
    );
    await drive(steps, pending);
    // `toEqual` ignores keys that are undefined, so blanking the restaurant lets a case write `{
    // page: 2 }` for a later page and `{}` for a reload of page 1.
    expect(queries(past).map((query) => ({ ...query, restaurant: undefined }))).toEqual(expected);
    // The one call is the first focus: neither paging nor a pull on the past orders may reload the
    // current ones.
    expect(current).toHaveBeenCalledTimes(1);
  };

  // Each row gives the steps and then the queries they must cause. A scroll allows one page and an
  // end spends it, so 'momentum', 'end', 'end' asks page 2 once. In the row with a failed page 3,
  // the first two scrolls ask 2 and 3, the third asks 3 again over the same end, and once that
  // lands the last asks 4.
  it.each<[string, Step[], object[]]>([
    ['an end before any scroll asks nothing', ['end'], []],
    ['one momentum scroll asks one page', ['momentum', 'end', 'end'], [{ page: 2 }]],
    [
      'an end reported before any scroll is asked by the next scroll',
      ['end', 'momentum'],
      [{ page: 2 }],
    ],
    ['not once the list was scrolled away from its end', ['end', 'away', 'momentum'], []],
    [
      'a scroll while page 2 is still loading asks nothing; after it lands, page 3',
      ['momentum', 'end', 'momentum', 'end', 'land', 'momentum', 'end'],
      [{ page: 2 }, { page: 3 }],
    ],
    [
      'a pull asks page 1 again and the next scroll page 2',
      ['momentum', 'end', 'land', 'pull', 'land', 'momentum', 'end'],
      [{ page: 2 }, {}, { page: 2 }],
    ],
    [
      'a failed page is asked again by the next scroll, over the same end',
      ['momentum', 'end', 'fail', 'momentum'],
      [{ page: 2 }, { page: 2 }],
    ],
    [
      'a drag is a scroll of its own: it asks an end reported before it',
      ['end', 'drag'],
      [{ page: 2 }],
    ],
    [
      'a drag or a fling at the end each ask a failed page once more, and the rows go on',
      ['drag', 'end', 'fail', 'drag', 'fail', 'momentum', 'land', 'end', 'drag'],
      [{ page: 2 }, { page: 2 }, { page: 2 }, { page: 3 }],
    ],
    [
      'a failed page is asked again at the next end after scrolling away',
      ['momentum', 'end', 'fail', 'away', 'momentum', 'end'],
      [{ page: 2 }, { page: 2 }],
    ],
    [
      'after a failed page 3 the following ends ask 3, then 4',
      ['momentum', 'end', 'land', 'momentum', 'end', 'fail', 'momentum', 'land', 'momentum', 'end'],
      [{ page: 2 }, { page: 3 }, { page: 3 }, { page: 4 }],
    ],
    [
      'a failed reload of page 1 steps nothing back: the next end asks page 2',
      ['momentum', 'end', 'land', 'pull', 'fail', 'momentum', 'end'],
      [{ page: 2 }, {}, { page: 2 }],
    ],
  ])('%s', async (_, steps, expected) => {
    await expectPastQueries(steps, expected);
  });

  describe('in the browser, where a gesture is a stream of wheel events or a touch', () => {
    beforeEach(() => {
      // Set before the test renders the screen. The fake timers go in here too, as the 'pause'
      // step moves the clock forward instead of waiting.
      mockIsWeb = true;
      jest.useFakeTimers();
    });
    afterEach(() => {
      // The flag lives at module level, so left on it would give the browser's arming to the tests
      // that follow.
      mockIsWeb = false;
      jest.useRealTimers();
    });

    /** Input events of one gesture that stay at the end, against a server that fails each page at once. */
    const stayAtEnd = (move: Step, atEnd: Step = 'atEnd'): Step[] =>
      Array.from({ length: 10 }, (): Step[] => [move, 'end', atEnd, 'fail']).flat();
    // The first event of a gesture, whose request for page 2 fails. The cases go on from here to
    // see who may ask that page again.
    const failedAtEnd: Step[] = ['wheel', 'end', 'fail'];
    // The same by touch; 'touchStart' opens the gesture and 'touch' is a move within it.
    const touchFailedAtEnd: Step[] = ['touchStart', 'touch', 'end', 'fail'];
    // Scrolls 1500 away from the end and returns to it without a pause, so it is the position, not
    // a new stream, that allows another request.
    const comeBack: Step[] = ['away', 'wheel', 'atEnd', 'end'];

    // `stayAtEnd` adds ten rounds of move, end, scroll position and failure, so a retry per event
    // would show as a long run of queries. In the case with two pauses the first stream asks page
    // 2 once and each later stream once more, which makes three.
    it.each<[string, Step[], object[]]>([
      [
        'a scroll down to the end asks page 2, and its further events nothing over it',
        ['wheel', 'atEnd', 'end', 'wheel', 'atEnd', 'end'],
        [{ page: 2 }],
      ],
      [
        'an end reported before the scroll is asked by its first wheel event',
        ['end', 'wheel', 'wheel'],
        [{ page: 2 }],
      ],
      [
        'a page that lands makes a new end: its report, then the next wheel event, asks page 3',
        ['wheel', 'end', 'land', 'end', 'wheel', 'wheel'],
        [{ page: 2 }, { page: 3 }],
      ],
      [
        'a failed page is not asked again by the further wheel events of the same stream',
        [...failedAtEnd, ...stayAtEnd('wheel')],
        [{ page: 2 }],
      ],
      [
        'the next stream after a pause asks it once more, not once per wheel event',
        [...failedAtEnd, 'pause', ...stayAtEnd('wheel'), 'pause', ...stayAtEnd('wheel')],
        [{ page: 2 }, { page: 2 }, { page: 2 }],
      ],
      [
        'nor by the further touch-move events of the same touch',
        [...touchFailedAtEnd, ...stayAtEnd('touch')],
        [{ page: 2 }],
      ],
      [
        'the next touch asks it once more, once per touch; a touch that never moves asks nothing',
        [...touchFailedAtEnd, 'touchStart', 'touchStart', ...stayAtEnd('touch')],
        [{ page: 2 }, { page: 2 }],
      ],
      [
        'a list that cannot scroll never leaves its end: the next stream asks the failed page, and the rows go on',
        [
          'end',
          'wheel',
          'fail',
          'wheel',
          'wheel',
          'pause',
          'wheel',
          'wheel',
          'land',
          'end',
          'wheel',
        ],
        [{ page: 2 }, { page: 2 }, { page: 3 }],
      ],
      [
        'leaving the end and coming back asks the failed page once more',
        [...failedAtEnd, ...stayAtEnd('wheel'), ...comeBack, ...stayAtEnd('wheel')],
        [{ page: 2 }, { page: 2 }],
      ],
      [
        'a list shorter than two screens never leaves its end zone: up to its top and back down asks once more',
        [
          ...failedAtEnd,
          ...stayAtEnd('wheel', 'shortEnd'),
          'wheel',
          'shortTop',
          'wheel',
          'shortEnd',
          ...stayAtEnd('wheel', 'shortEnd'),
        ],
        [{ page: 2 }, { page: 2 }],
      ],
      [
        'a guest who came back while the page was on its way has it asked once after it fails',
        ['wheel', 'end', ...comeBack, 'fail', ...stayAtEnd('wheel')],
        [{ page: 2 }, { page: 2 }],
      ],
      [
        'the page asked again after coming back lands, and the next end asks page 3',
        [...failedAtEnd, ...comeBack, 'land', 'end', 'wheel'],
        [{ page: 2 }, { page: 2 }, { page: 3 }],
      ],
    ])('%s', async (_, steps, expected) => {
      await expectPastQueries(steps, expected);
    });
  });

  it('leaving and coming back asks page 1 of both; the next scroll asks page 2', async () => {
    // Answers at once instead of waiting for a step; a query without a page counts as page 1.
    past.mockImplementation(async ({ page: asked = 1 } = {}) =>
      page([order(`p${asked}`, 100 + asked, { restaurant: 'r2' })]),
    );
    await setup();
    fireEvent.press(screen.getByRole('tab', { name: t('historyOrder.historyTitle') }));
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    // Another scroll before leaving. It must not carry over into a request of its own: after page
    // 2 the expected queries go straight to page 1.
    fireEvent(list(), 'momentumScrollBegin');
    await flush();
    fireEvent.press(screen.getByText('leave'));
    await flush();
    fireEvent.press(screen.getByText('back to the list'));
    await flush();
    // The return reloaded page 1, so counting starts over and this scroll must ask page 2, not
    // page 3.
    fireEvent(list(), 'momentumScrollBegin');
    fireEvent(list(), 'endReached', { distanceFromEnd: 0 });
    await flush();
    expect(queries(past)).toEqual([
      { restaurant: 'r2' },
      { restaurant: 'r2', page: 2 },
      { restaurant: 'r2' },
      { restaurant: 'r2', page: 2 },
    ]);
    // One query per focus; the scrolls over the past orders add none here.
    expect(queries(current)).toEqual([{ restaurant: 'r2' }, { restaurant: 'r2' }]);
  });
});
