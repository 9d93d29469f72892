/*
 * Draws the panel that lies over the checkout while a card payment is under way. It keeps no state
 * of its own: what is shown comes from the payment object, and presses and page changes go back to
 * that object's functions. One text value picks the layer, with the empty value meaning the
 * payment page and the others the card form, the wait box or the error box.
 */
import { MaterialIcons } from '@expo/vector-icons';
import { StyleSheet, Text, View } from 'react-native';

import { CloseMark } from '../../../components/CloseMark/CloseMark';
import { FadeModal } from '../../../components/FadeModal/FadeModal';
import { LoadingIndicator } from '../../../components/LoadingIndicator/LoadingIndicator';
import { PageView } from '../../../platform/pageView';
import { useWords } from '../../../store/hooks';

import { CartPurchaseCreditCardForm } from './CartPurchaseCreditCardForm';
import type { CardPayment } from './useCardPayment';

/** The payment panel over the checkout: the payment page, the card form, the wait and error boxes. */
export function CardPaymentPanel({ payment }: { payment: CardPayment }) {
  const word = useWords();
  // panel holds what decides the layer, the page address and the error texts; card holds what the
  // form needs, together with the flag for a payment being sent.
  const { panel, card } = payment;
  // Empty means the payment page is in front. Any value that none of the branches below knows
  // would hide the page and show nothing over it.
  const content = panel.modalContent;
  // Order matters among the children: later ones are drawn above earlier ones, so the loading
  // cover comes last and takes the touches while a payment is sent. The page view is always
  // mounted and merely hidden behind a box, and its close mark exists only while the page is in
  // front. Leaving the page and leaving the wait box share one function, whereas the form and the
  // error box have their own.
  return (
    <FadeModal visible={panel.isOpen} testID="card-payment-panel">
      <View style={styles.panel}>
        <View style={[styles.web, content !== '' && styles.hidden]} testID="payment-web">
          {content === '' ? <CloseMark onPress={payment.leave} size={35} testID="payment-web-close" /> : null}
          <PageView url={panel.payment_url} onNavigationStateChange={payment.onNavigation} style={styles.page} testID="payment-page" />
        </View>
        {content === 'creditCard' ? (
          <View style={styles.over}>
            <CartPurchaseCreditCardForm
              price={card.price}
              errorText={card.errorText}
              installments={card.cardInstallments}
              loading={card.loading}
              selectedCount={card.selectedInstallment.count}
              onCardNoChange={payment.onCardNoChange}
              onSelectInstallment={payment.selectInstallment}
              onPay={(values) => void payment.pay(values)}
              onClose={payment.closeCardForm}
            />
          </View>
        ) : null}
        {content === 'loopModal' ? (
          <View style={styles.over}>
            <View style={styles.waitColumn}>
              <CloseMark onPress={payment.leave} size={35} testID="payment-wait-close" />
              <View style={styles.waitBox} testID="payment-wait">
                <Text style={styles.centred}>{word('CartPurchaseScreen_siparisonay')}</Text>
              </View>
            </View>
          </View>
        ) : null}
        {content === 'error' ? (
          <View style={styles.over}>
            <View style={styles.errorColumn}>
              <CloseMark onPress={payment.closeError} size={45} testID="payment-error-close" />
              <View style={styles.errorBox} testID="payment-error">
                <MaterialIcons name="error" size={60} color="red" />
                <Text style={styles.errorHeader}>{panel.errorHeader}</Text>
                <Text style={styles.centred}>{panel.errorText}</Text>
              </View>
            </View>
          </View>
        ) : null}
        {card.postLoading ? (
          <View style={styles.cover} testID="card-post-loading">
            <LoadingIndicator />
          </View>
        ) : null}
      </View>
    </FadeModal>
  );
}

/**
 * hidden uses opacity so that the page keeps its place and stays mounted. over and cover fill the
 * whole panel, not just the 85% the page takes; cover is transparent, so the form stays visible
 * under the spinner.
 */
const styles = StyleSheet.create({
  panel: { width: '100%', height: '100%', justifyContent: 'center' },
  web: { width: '100%', height: '85%' },
  hidden: { opacity: 0 },
  page: { flex: 1, backgroundColor: 'white' },
  over: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
  cover: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center', backgroundColor: 'transparent' },
  waitColumn: { width: '90%', height: '40%' },
  waitBox: { flex: 1, backgroundColor: 'white', borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorColumn: { width: '80%', height: '40%' },
  errorBox: { flex: 1, backgroundColor: 'white', borderRadius: 10, alignItems: 'center', justifyContent: 'center', padding: 16 },
  errorHeader: { fontWeight: 'bold', fontSize: 19, textAlign: 'center', marginVertical: 8 },
  centred: { textAlign: 'center' },
});
