/*
 * Supplies the Polish wording for text shared across the application: API error titles and
 * messages, sign-in and password screens, validation warnings, fees and common buttons. It extends
 * SCommon, so code that holds an SCommon reference shows Polish when it is given an instance of
 * this class. Fixed text sits in readonly fields, while text that needs a runtime value comes from
 * methods that place their string argument in a template. The methods read no fields and change no
 * state, so they can be called in any order once the instance exists.
 */
import { SCommon } from './SCommon';

/**
 * There is no constructor here, so the fields are assigned right after the SCommon constructor
 * returns, and code running inside that base constructor can't read the Polish values yet. A name
 * that replaces an inherited member has to match it letter for letter, including uneven casing
 * such as apiErroraddMeterFailedMessage, because without the override keyword a misspelt name can
 * simply declare another member.
 */
export class SCommonPl extends SCommon {
  /**
   * Lower-case language code with no region part. Being readonly and without a type annotation,
   * the field has the literal type 'pl' rather than string, and the fixed texts below are typed
   * the same way.
   */
  readonly localeName = 'pl';
  readonly apiErrorAccountBillingChangeMessage =
    'Nie można zmienić ustawień rozliczeń tego konta. Skontaktuj się z obsługą klienta.';
  readonly apiErrorAccountBillingChangeTitle = 'Zmiana rozliczeń niedozwolona';
  readonly apiErroraddMeterFailedMessage = 'Nie udało się dodać licznika. Spróbuj ponownie.';
  readonly apiErroralreadyExistsMessage = 'Ten element już istnieje.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Kwota jest zbyt mała, aby ją pobrać.';
  /**
   * The Polish text calls a building 'lokalizacja', here and in the tariff and account deletion
   * messages. Keep to that one term, so that a user can tell that these messages speak of the same
   * thing.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Lokalizacja musi mieć harmonogram. Ustaw harmonogram i spróbuj ponownie.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Wymagany harmonogram';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'Lokalizacja musi mieć taryfę. Przypisz taryfę i spróbuj ponownie.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Ładowarki współdzielonej nie można przypisać do kierowcy.';

  /**
   * The noun 'Ładowarka' stands before the inserted value, so the feminine 'przypisana' agrees
   * with the noun whatever is passed. With 'A7' the text starts 'Ładowarka A7 jest już
   * przypisana'. An empty string still gives a sentence, but with two spaces where the name would
   * be.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `Ładowarka ${charger} jest już przypisana do innego kierowcy. Usuń przypisanie i spróbuj ponownie.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'Ładowarka nie jest zarejestrowana w systemie.';

  /**
   * Here name is the child element, and the advice is to lower its limit. A child set to 40 under
   * a parent set to 32 fits this text, and bringing the child down to 32 resolves it, since equal
   * is no longer higher.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `Limit ${name} jest wyższy niż limit elementu nadrzędnego. Obniż go i spróbuj ponownie.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Połączone konto płatności nie ma wymaganych uprawnień. Dokończ jego konfigurację i spróbuj ponownie.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Niekompletne konto płatności';
  /**
   * Gives the reason behind the short title that follows: the account pays for each session
   * separately. 'Rozliczenie' means a billing statement here, while in the account billing
   * messages at the top the same word refers to billing settings.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Nie można tworzyć rozliczeń dla konta, które płaci za każdą sesję osobno.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Rozliczenie niedostępne';
  readonly apiErrorDeleteAccountHasBuildings = 'Konto ma jeszcze lokalizacje. Usuń je i spróbuj ponownie.';
  readonly apiErrorDeleteAccountHasUsers = 'Konto ma jeszcze użytkowników. Usuń ich i spróbuj ponownie.';
  readonly apiErrorDeleteAccountTitle = 'Nie można usunąć konta';
  readonly apiErrorDeleteTariffInUse =
    'Taryfa jest używana przez lokalizacje. Przypisz im inną taryfę i spróbuj ponownie.';
  readonly apiErrorDeleteTariffTitle = 'Nie można usunąć taryfy';
  readonly apiErrordescriptionAlreadyExistMessage = 'Taki opis już istnieje. Wybierz inny.';
  /**
   * 'Sesja' is a charging session in the driver messages, but a login session in
   * apiErrorInitalizeUserSession. The surrounding words have to make clear which one is meant.
   */
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Nie udało się pobrać aktywnych sesji kierowcy. Spróbuj ponownie.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'Kierowca ma trwające sesje.';

  /**
   * 'Element' carries the grammar of the sentence, so entity can be passed in its base form
   * whatever its gender.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `Element ${entity} ma elementy zależne. Usuń je i spróbuj ponownie.`;
  }

  readonly apiErrorerrorMessage =
    'Błąd wewnętrzny. Spróbuj ponownie lub skontaktuj się z nami, jeśli problem nie ustąpi.';
  readonly apiErrorEvseIdAlreadyExist = 'Ten identyfikator EVSE jest już używany. Wybierz inny.';
  readonly apiErrorFailedToChangePassword = 'Nie udało się zmienić hasła. Spróbuj ponownie.';
  readonly apiErrorFailedToPayWithWallet =
    'Płatność nie powiodła się. Spróbuj ponownie lub skontaktuj się z obsługą klienta.';
  readonly apiErrorFailedToResetPassword = 'Nie udało się zresetować hasła. Spróbuj ponownie.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Grupa jest nadal przypisana. Usuń jej przypisania i spróbuj ponownie.';
  /**
   * The limit is written into the sentence: by this wording 15 characters is already too long and
   * 14 is not. A change to the length rule needs a change to this text too.
   */
  readonly apiErrorillegalRfidLengthMessage = 'Identyfikator RFID ma 15 lub więcej znaków';
  readonly apiErrorInitalizeUserSession = 'Nie udało się uruchomić sesji użytkownika. Zaloguj się ponownie.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Tego konta nie można przypisać do tej grupy.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Nieprawidłowe przypisanie do grupy';
  readonly apiErrorinvalidBillingSystemMessage = 'System rozliczeń jest nieprawidłowy dla tego konta.';
  readonly apiErrorInvalidCognitoUserMessage = 'Nieprawidłowy użytkownik. Skontaktuj się z obsługą klienta.';
  readonly apiErrorinvalidCurrencyMessage = 'Nieprawidłowa waluta.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Wszyscy członkowie grupy muszą należeć do tego samego konta.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Nieprawidłowi członkowie grupy';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Co najmniej jeden członek nie może dołączyć do tej grupy.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Nieprawidłowi członkowie grupy';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage = 'Wybrany właściciel musi być członkiem grupy.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Nieprawidłowy właściciel grupy';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Ten użytkownik nie może należeć do grup.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'Alias kodu QR ma nieprawidłowy format.';
  /**
   * Names the action that failed, saving the charger, while the message above gives the cause, the
   * format of the alias. The user needs both halves to understand the error.
   */
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Nie można zapisać ładowarki';
  readonly apiErrorinvalidSessionMessage = 'Sesja wygasła. Zeskanuj kod ponownie.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Ten identyfikator licznika jest już używany.';
  readonly apiErrormeterPanelMismatchMessage = 'Licznik nie pasuje do rozdzielnicy.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Wystąpił problem z ładowarką. Skontaktuj się z obsługą klienta';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Niektórzy użytkownicy należą do więcej niż jednego konta. Rozwiąż ten problem i spróbuj ponownie.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Użytkownicy w kilku kontach';
  readonly apiErrorNetworkError =
    'Problem z połączeniem. Sprawdź połączenie z internetem i spróbuj ponownie.';
  /**
   * The \n is a real line break that puts the advice to use another card on its own line. The card
   * authorisation message, apiErrorpreAuthFailureMessage, is split in the same way.
   */
  readonly apiErrornewCardFailureMessage = 'Nie można dodać nowej karty.\nUżyj innej karty.';
  readonly apiErrornewCardFailureTitle = 'Błąd danych płatności';
  readonly apiErrornoBillingSystemMessage = 'Dla tego konta nie zdefiniowano systemu rozliczeń.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Wystąpił problem z rozpoczęciem sesji. Spróbuj ponownie później.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Nie można rozpocząć sesji';
  readonly apiErrornoCreditCardMessage =
    'Nie udało się utworzyć rozliczenia. Kierowca nie ma przypisanej karty płatniczej. ';
  readonly apiErrornoDriverMessage = 'Nie znaleziono kierowcy.';
  readonly apiErrornoExistingCreditCardErrorMessage = 'Kierowca nie ma zdefiniowanej karty płatniczej.';
  /**
   * Speaks to the card holder and asks for a card to be added. The similarly named field above
   * describes the driver in the third person, so the two suit different readers and aren't
   * interchangeable.
   */
  readonly apiErrornoExistingCreditCardMessage = 'Dodaj kartę płatniczą i spróbuj ponownie.';
  readonly apiErrornoExistingCreditCardTitle = 'Brak karty płatniczej';
  readonly apiErrornoStatementsMessage = 'Brak rozliczeń.';
  readonly apiErrornoSuchAccountMessage =
    'Coś poszło nie tak. Spróbuj ponownie lub skontaktuj się z nami, jeśli problem nie ustąpi. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Nie znaleziono ładowarki.';
  /**
   * Differs from apiErrornoSuchChargerErrorMessage by adding that the operation failed. The two
   * names are easy to confuse, so check which one a caller uses before editing either.
   */
  readonly apiErrornoSuchChargerMessage = 'Nie znaleziono ładowarki. Operacja nie powiodła się.';
  readonly apiErrornoSuchDriverMessage = 'Nie znaleziono kierowcy.';

  /**
   * 'Nie znaleziono' requires the genitive, which 'elementu' takes on, so the inserted value needs
   * no Polish case ending.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `Nie znaleziono elementu ${entity}. Operacja nie powiodła się. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Nie znaleziono taryfy.';

  /**
   * Mirror image of apiErrorchildLimitHigherThanParentMessage: name is now the parent, and the
   * advice is to raise its limit. With a parent at 32 and one child at 40, raising the parent to
   * 40 resolves the conflict.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `Limit ${name} jest niższy niż limit jednego z elementów podrzędnych. Podnieś go i spróbuj ponownie.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Nie znaleziono elementu nadrzędnego.';
  readonly apiErrorpreAuthFailureMessage =
    'Nie udało się autoryzować karty płatniczej.\nSprawdź, czy dane karty są poprawne, lub użyj innej karty.';
  readonly apiErrorpreAuthFailureTitle = 'Autoryzacja płatności nie powiodła się';
  readonly apiErrorrateHasAssignmentsMessage =
    'Taryfa jest nadal przypisana. Usuń jej przypisania i spróbuj ponownie.';
  /**
   * Holds only the advice to use another card; the reason, that the identifier is already in use,
   * is in the title that follows. Shown without its title, this message would not explain itself.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Użyj innej karty RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Ten identyfikator RFID jest już używany';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'Identyfikator RFID zawiera niedozwolone znaki';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Dystrybutor o tej nazwie już istnieje. Wybierz inną nazwę i spróbuj ponownie.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Nazwa dystrybutora jest już używana';

  /**
   * The text says 'podobnej', meaning similar, so it doesn't promise that only an identical name
   * is refused. The rejected name is repeated to show the user which rate was not saved.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Nie można zapisać taryfy ${rateName}, ponieważ istnieje już taryfa o podobnej nazwie. Wybierz inną nazwę i spróbuj ponownie.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'Ten alias kodu QR jest już używany przez inną ładowarkę.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Ten prefiks kodu QR jest już używany. Wybierz inny prefiks.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Prefiks kodu QR jest już używany';
  /**
   * The word string in the name stands for an electrical circuit, 'obwód', not for a text value.
   * Its parent is the distribution panel, 'rozdzielnica', the same word that the meter mismatch
   * message uses.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'Obwód musi należeć do rozdzielnicy.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'Kierowca korzystający z ładowania publicznego nie jest przypisany do konta.';
  readonly apiErrorunassignedPublicDriverMessage =
    'Kierowca korzystający z ładowania publicznego nie jest przypisany.';
  readonly apiErrorUnauthorizedMessage = 'Skontaktuj się z obsługą klienta';
  readonly apiErrorUnauthorizedTitle = 'Nieuprawniona operacja';
  readonly apiErrorUnknownException = 'Nieoczekiwany błąd. Spróbuj ponownie.';
  readonly apiErroruserAlreadyExistsMessage = 'Użytkownik z tym adresem e-mail już istnieje.';
  readonly apiErrorUserAuthCognitoMessage = 'Uwierzytelnianie nie powiodło się. Zaloguj się ponownie.';
  readonly apiErrorUserFetchDataFailed = 'Nie udało się pobrać danych użytkownika. Spróbuj ponownie.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'Użytkownik należy już do maksymalnej liczby grup.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Osiągnięto limit grup';
  readonly apiErrorUserIsNotAdmin = 'Zaloguj się kontem administratora.';
  readonly apiErrorUserIsNotDriver = 'Zaloguj się kontem kierowcy.';
  readonly apiErrorUserNoExist = 'Nie znaleziono użytkownika. Sprawdź dane logowania.';
  readonly apiErrorUserNotFoundCognitoMessage = 'Nie znaleziono użytkownika. Sprawdź adres e-mail i hasło.';
  readonly apiErrorUserScopeEntitesException =
    'Nie udało się wczytać danych z zakresu Twojego konta. Spróbuj ponownie.';
  /**
   * Uses 'stawki' for the individual charging prices, as variableRateSubtitle does, while 'taryfa'
   * names the whole tariff in the other messages.
   */
  readonly apiErrorVariableRatesMessage =
    'Nie znaleziono stawek za ładowanie dla tej ładowarki. Spróbuj ponownie później.';
  readonly apiErrorVariableRatesTitle = 'Stawki niedostępne';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'Stan ładowarki nie pozwala na wykonanie tej operacji. Skontaktuj się z obsługą klienta';
  readonly boostFee = 'Opłata za przyspieszenie';
  readonly cancel = 'Anuluj';
  readonly changePassword = 'Zmień hasło';
  readonly chatWithUsSupportTitle = 'Napisz do nas na czacie';
  readonly chooseNewPassword = 'Nowe hasło';
  readonly close = 'Zamknij';
  readonly combinationNotFound = 'Nie znaleziono nazwy użytkownika.';
  readonly confirmNewPassword = 'Potwierdź hasło';
  readonly connectionFee = 'Opłata startowa';
  readonly contatScreenText = 'W czym możemy pomóc?';
  /**
   * A sentence ending, not a label: it is in the instrumental case, starts in lower case and
   * carries the full stop. It completes unableCompleteSignupSecond, so turning it into a plain
   * heading would break that sentence.
   */
  readonly customerSupport = 'obsługą klienta.';
  readonly defaultApiErrorMessage = 'Wystąpił błąd. Spróbuj ponownie lub skontaktuj się z obsługą klienta.';
  readonly deleteConfirmationButton = 'Usuń';
  readonly deleteConfirmationContent = 'Tej operacji nie można cofnąć';

  /**
   * The value follows the verb directly, with no noun or quotation marks around it, so it appears
   * exactly as passed. With 'Garaż' the result is 'Czy na pewno chcesz usunąć Garaż?'.
   */
  deleteConfirmationTitle(name: string): string {
    return `Czy na pewno chcesz usunąć ${name}?`;
  }

  readonly dontHaveAccount = 'Nie masz konta?';
  readonly email = 'E-mail';
  readonly emailAndPasswordDoNotMatch = 'Nieprawidłowy e-mail lub hasło. Spróbuj ponownie';
  readonly emptyEmail = 'Pole e-mail jest puste';
  readonly enterVerificationCode = 'Wpisz kod weryfikacyjny, który właśnie wysłaliśmy na Twój adres e-mail';
  readonly errorSettingsPermanentPassword =
    'Podczas ustawiania stałego hasła wystąpił błąd. Spróbuj ponownie';
  readonly firstName = 'Imię';
  readonly forgotPassword = 'Nie pamiętasz hasła?';
  readonly internalServerErrorTitle = 'Wewnętrzny błąd serwera';
  readonly invalidEmail = 'Nieprawidłowy adres e-mail';
  readonly lastName = 'Nazwisko';
  /**
   * First piece of a consent sentence split over three fields. The colon lets the document names
   * stay in the nominative, as in 'Umowa licencyjna'; without it they would need accusative
   * endings. The last piece, 'i', expects another document name after it.
   */
  readonly legalTerms1 = 'Akceptuję dokumenty:';
  readonly legalTerms2 = 'Umowa licencyjna';
  readonly legalTerms3 = 'i';
  readonly logIn = 'Zaloguj się';

  newAppAvailableMessageSubtitle(version: string): string {
    return `Zaktualizuj aplikację do wersji ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Dostępna jest nowa wersja aplikacji';
  readonly next = 'Dalej';
  readonly notValidPhoneNumber = 'Nieprawidłowy numer telefonu.';
  readonly password = 'Hasło';
  readonly passwordCapitalLetterWarning = 'Hasło musi zawierać wielką literę';
  readonly passwordChanged = 'Hasło zostało zmienione. Zaloguj się';
  readonly passwordDigitWarning = 'Hasło musi zawierać cyfrę';
  readonly passwordLowercaseLetterWarning = 'Hasło musi zawierać małą literę';
  readonly passwordShortWarning = 'Hasło jest za krótkie';
  /**
   * A suffix to be placed straight after an amount, which is why it starts with a slash and has no
   * leading space.
   */
  readonly perHour = '/godz.';
  readonly plusTax = '+VAT';
  readonly preTax = 'bez VAT';
  readonly repeatPassword = 'Powtórz hasło';
  readonly resendTemporaryPassword = 'Wyślij ponownie hasło tymczasowe';
  readonly resetPassword = 'Zresetuj hasło';
  readonly selectTitle = 'Wybierz';
  readonly send = 'Wyślij';
  readonly serverError = 'Błąd serwera. Skontaktuj się z obsługą klienta';
  readonly serverErrorTitle = 'Błąd serwera';
  readonly signUp = 'Zarejestruj się';
  readonly temporaryPasswordExpired =
    'Hasło tymczasowe wygasło i musi zostać zresetowane przez administratora.';

  /**
   * Produces three lines, with the address alone on the middle one. The full stop after the
   * address belongs to the template, so the argument should be the bare address.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Wysłaliśmy hasło tymczasowe na Twój adres e-mail:\n${email}.\nUżyj go, aby zalogować się na swoje konto.`;
  }

  readonly unableCompleteSignupFirst = 'Nie możemy dokończyć rejestracji.';
  /**
   * Ends on 'naszą' with no noun, which customerSupport supplies: together they read 'skontaktuj
   * się z naszą obsługą klienta.' Neither piece contains the space between them, so it has to be
   * added where they are joined.
   */
  readonly unableCompleteSignupSecond = 'Użyj innego adresu e-mail lub skontaktuj się z naszą';
  readonly update = 'Zaktualizuj';
  readonly updatePassword = 'Ustaw hasło';
  readonly validationErrorEmptyValue = 'Wartość nie może być pusta';
  readonly validationInvalidCharacters = 'Wartość zawiera niedozwolone znaki';
  readonly variableRateSubtitle = 'Stawki za energię na najbliższe 24 godziny';
  readonly variableRateTitle = 'Taryfa zmienna';
  readonly verificationCode = 'Kod weryfikacyjny';
  readonly verificationCodeEnter = 'Wpisz kod weryfikacyjny, aby kontynuować';
  readonly verificationCodeLengthWarning = 'Kod weryfikacyjny musi mieć 6 cyfr';
  readonly verificationCodeResend = 'Wyślij kod ponownie';
  /**
   * Worded as a condition on purpose of meaning: it says a code will be sent if the address is
   * registered, and so doesn't confirm that it is. Keep the 'jeśli' when rewording.
   */
  readonly verificationCodeSentToEmail =
    'Jeśli Twój adres e-mail jest u nas zarejestrowany, wyślemy na niego kod weryfikacyjny.';
  readonly yes = 'Tak';
  readonly yourTemporaryPassword = 'Twoje hasło tymczasowe';
  readonly passwordAttemptsExceeded =
    'Zbyt wiele nieudanych prób logowania. Odczekaj chwilę i spróbuj ponownie.';
  readonly verificationCodeMismatch = 'Kod weryfikacyjny jest nieprawidłowy. Sprawdź go i spróbuj ponownie.';
  /**
   * Names no particular action, unlike passwordAttemptsExceeded, which speaks of failed logins,
   * and tooManyRequests, which speaks of the current load of requests. It also asks for a longer
   * wait, 'jakiś czas' instead of 'chwilę'.
   */
  readonly attemptLimitExceeded = 'Zbyt wiele prób. Odczekaj jakiś czas i spróbuj ponownie.';
  readonly tooManyRequests = 'W tej chwili jest zbyt wiele żądań. Odczekaj chwilę i spróbuj ponownie.';
  readonly requestTimedOut = 'Serwer zbyt długo nie odpowiada. Spróbuj ponownie.';
  readonly passwordSymbolWarning = 'Hasło musi zawierać znak specjalny';
  /**
   * The bound is inclusive: 256 characters is still allowed by this text and 257 is not.
   */
  readonly passwordTooLongWarning = 'Hasło może mieć najwyżej 256 znaków';
  readonly back = 'Wstecz';
}
