import ToastMessage from 'react-native-toast-message';

import { CustomToastType, showToast } from './toast';

describe('showToast', () => {
  it.each(Object.values(CustomToastType))(
    'asks the toast host for a %s toast with the title and text',
    (type) => {
      const show = jest.spyOn(ToastMessage, 'show').mockImplementation(() => undefined);
      showToast({ type, title: 'Offer hidden', text: 'You can find it in hidden offers.' });
      expect(show).toHaveBeenCalledWith({
        type,
        text1: 'Offer hidden',
        text2: 'You can find it in hidden offers.',
      });
    },
  );
});
