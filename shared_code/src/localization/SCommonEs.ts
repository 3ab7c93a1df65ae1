/*
 * Supplies the same set of texts as the English class, in Spanish and under identical keys, so
 * callers need no language-specific code beyond choosing the instance. Fixed texts are fields, and
 * the methods place a caller's value into a Spanish sentence without changing it. Because the
 * inserted value's grammatical gender is unknown, several templates put a fixed noun in front of
 * it for the other words to agree with. The texts address the user informally, with forms such as
 * "Inténtalo" and "tu cuenta". No member depends on another being read first, but a few short
 * texts are sentence pieces that must be joined in order.
 */
import { SCommon } from './SCommon';

/**
 * A key added here needs its counterpart in the English class, or code that works with one
 * language reads undefined or fails to compile with the other. Accented letters and opening
 * question marks are written directly in the strings, so the file has to be saved and read in the
 * same encoding, normally UTF-8, for them to display correctly.
 */
export class SCommonEs extends SCommon {
  /**
   * Literal type 'es', so a check on localeName can narrow a union of the two language classes.
   * Keep it a code, because translated wording here would break comparisons with 'es'.
   */
  readonly localeName = 'es';
  readonly apiErrorAccountBillingChangeMessage =
    'No se puede cambiar la configuración de facturación de esta cuenta. Ponte en contacto con atención al cliente.';
  readonly apiErrorAccountBillingChangeTitle = 'No se permite cambiar la facturación';
  readonly apiErroraddMeterFailedMessage = 'No se ha podido añadir el contador. Inténtalo de nuevo.';
  readonly apiErroralreadyExistsMessage = 'Este elemento ya existe.';
  readonly apiErrorAmountTooSmallErrorMessage = 'El importe es demasiado bajo para cobrarlo.';
  /**
   * "Ubicación" is the displayed word for a building and "tarifa" for a tariff or rate. Later
   * texts about deleting accounts and rates use the same two words, so a change of term has to be
   * made in all of them.
   */
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'La ubicación debe tener un horario. Establece un horario e inténtalo de nuevo.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Horario obligatorio';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'La ubicación debe tener una tarifa. Asigna una tarifa e inténtalo de nuevo.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'No se puede asignar un cargador compartido a un conductor.';

  /**
   * "El cargador" fixes the gender, so "asignado" is right whatever the charger is called: 'A12'
   * gives "El cargador A12 ya está asignado a otro conductor."
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `El cargador ${charger} ya está asignado a otro conductor. Anula la asignación e inténtalo de nuevo.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'El cargador no está registrado en el sistema.';

  /**
   * "Redúcelo" points to "el límite", not to the item, so the ending stays masculine for any name.
   * The name must be the child's: with 'Cuadro B' at 120 under a parent at 100, the text says that
   * Cuadro B exceeds its "elemento superior" and asks to reduce it.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `El límite del elemento ${name} supera el de su elemento superior. Redúcelo e inténtalo de nuevo.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'A la cuenta de pago vinculada le faltan funciones necesarias. Completa su configuración e inténtalo de nuevo.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Cuenta de pago incompleta';
  /**
   * A transaction is called "carga" in this class, meaning one charging session, so paying per
   * transaction becomes "paga por carga". The texts about a driver's ongoing transactions and
   * about a failed start use the same word.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'No se pueden generar extractos para una cuenta que paga por carga.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Extracto no disponible';
  /**
   * "Elimínalas" is feminine plural to agree with "ubicaciones"; the next text has "Elimínalos"
   * for "usuarios". Replacing the noun in either sentence means changing the ending of the verb
   * too.
   */
  readonly apiErrorDeleteAccountHasBuildings =
    'La cuenta todavía tiene ubicaciones. Elimínalas e inténtalo de nuevo.';
  readonly apiErrorDeleteAccountHasUsers =
    'La cuenta todavía tiene usuarios. Elimínalos e inténtalo de nuevo.';
  readonly apiErrorDeleteAccountTitle = 'No se puede eliminar la cuenta';
  /**
   * "Asígnales" refers to the sites, which receive another rate, and not to the rate itself. The
   * user has to move the sites first and can delete the rate afterwards.
   */
  readonly apiErrorDeleteTariffInUse =
    'Hay ubicaciones que usan esta tarifa. Asígnales otra tarifa e inténtalo de nuevo.';
  readonly apiErrorDeleteTariffTitle = 'No se puede eliminar la tarifa';
  readonly apiErrordescriptionAlreadyExistMessage = 'Esta descripción ya existe. Elige otra.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'No se han podido obtener las cargas en curso del conductor. Inténtalo de nuevo.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'El conductor tiene cargas en curso.';

  /**
   * Starting with "El elemento" means the value no longer opens the sentence, so unlike in English
   * its first letter need not be a capital: 'panel 3' gives "El elemento panel 3 tiene elementos
   * dependientes."
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `El elemento ${entity} tiene elementos dependientes. Elimínalos e inténtalo de nuevo.`;
  }

  readonly apiErrorerrorMessage =
    'Error interno. Inténtalo de nuevo o ponte en contacto con nosotros si el problema persiste.';
  readonly apiErrorEvseIdAlreadyExist = 'Este ID de EVSE ya está en uso. Elige otro.';
  readonly apiErrorFailedToChangePassword = 'No se ha podido cambiar la contraseña. Inténtalo de nuevo.';
  readonly apiErrorFailedToPayWithWallet =
    'No se ha podido completar el pago. Inténtalo de nuevo o ponte en contacto con atención al cliente.';
  readonly apiErrorFailedToResetPassword = 'No se ha podido restablecer la contraseña. Inténtalo de nuevo.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'El grupo todavía está asignado. Elimina sus asignaciones e inténtalo de nuevo.';
  /**
   * "15 caracteres o más" includes 15 itself, matching the English "equal or bigger than 15": 14
   * characters pass by this text and 15 do not.
   */
  readonly apiErrorillegalRfidLengthMessage = 'El código RFID tiene 15 caracteres o más';
  readonly apiErrorInitalizeUserSession = 'No se ha podido iniciar tu sesión. Vuelve a iniciar sesión.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'No se puede asignar la cuenta a este grupo.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Asignación de grupo no válida';
  readonly apiErrorinvalidBillingSystemMessage = 'El sistema de facturación no es válido para esta cuenta.';
  readonly apiErrorInvalidCognitoUserMessage =
    'El usuario no es válido. Ponte en contacto con atención al cliente.';
  readonly apiErrorinvalidCurrencyMessage = 'La moneda no es válida.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Todos los miembros de un grupo deben pertenecer a la misma cuenta.';
  /**
   * Identical to apiErrorInvalidFinancialGroupMembersTitle, as in English, so a log or test that
   * records just the heading cannot tell the two errors apart.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Miembros del grupo no válidos';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Uno o varios miembros no pueden unirse a este grupo.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Miembros del grupo no válidos';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'El propietario seleccionado debe ser miembro del grupo.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Propietario del grupo no válido';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'No se pueden asignar grupos a este usuario.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'El alias del código QR tiene un formato no válido.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'No se puede guardar el cargador';
  /**
   * Asks the user to scan the code again and not to sign in again, unlike
   * apiErrorInitalizeUserSession, which concerns the user's own session. Mixing up the two would
   * send the user to the wrong screen.
   */
  readonly apiErrorinvalidSessionMessage = 'La sesión ha caducado. Vuelve a escanear el código.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Este identificador de contador ya está en uso.';
  /**
   * "Cuadro eléctrico" is the term for a panel and "contador" for a meter. The text about strings
   * below uses the same panel term, so the two errors read as being about the same equipment.
   */
  readonly apiErrormeterPanelMismatchMessage = 'El contador no corresponde al cuadro eléctrico.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'Hay un problema con el cargador. Ponte en contacto con atención al cliente.';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Algunos usuarios pertenecen a más de una cuenta. Soluciónalo e inténtalo de nuevo.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Usuarios en varias cuentas';
  readonly apiErrorNetworkError =
    'Problema de conexión. Comprueba tu conexión a Internet e inténtalo de nuevo.';
  /**
   * Keeps the line break at the same place as the English text, between the problem and the
   * remedy, so a layout made for two lines works in both languages.
   */
  readonly apiErrornewCardFailureMessage = 'No se puede añadir la tarjeta.\nUsa otra tarjeta.';
  readonly apiErrornewCardFailureTitle = 'Error en los datos de pago';
  readonly apiErrornoBillingSystemMessage = 'No hay ningún sistema de facturación definido para esta cuenta.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Ha habido un problema al iniciar la carga. Inténtalo de nuevo más tarde.';
  readonly apiErrorNoChargerByIdentifierTitle = 'No se puede iniciar la carga';
  readonly apiErrornoCreditCardMessage =
    'No se ha podido generar el extracto. El conductor no tiene ninguna tarjeta de crédito asignada. ';
  readonly apiErrornoDriverMessage = 'No se ha encontrado ningún conductor.';
  /**
   * Describes the driver's missing card to a third party, whereas
   * apiErrornoExistingCreditCardMessage tells the reader to add one.
   */
  readonly apiErrornoExistingCreditCardErrorMessage =
    'El conductor no tiene ninguna tarjeta de crédito registrada.';
  readonly apiErrornoExistingCreditCardMessage = 'Añade una tarjeta de crédito e inténtalo de nuevo.';
  readonly apiErrornoExistingCreditCardTitle = 'Sin tarjeta de crédito';
  readonly apiErrornoStatementsMessage = 'No hay extractos.';
  readonly apiErrornoSuchAccountMessage =
    'Algo ha salido mal. Inténtalo de nuevo o ponte en contacto con nosotros si el problema persiste. ';
  readonly apiErrornoSuchChargerErrorMessage = 'No se ha encontrado el cargador.';
  readonly apiErrornoSuchChargerMessage =
    'No se ha encontrado el cargador. No se ha podido realizar la acción.';
  readonly apiErrornoSuchDriverMessage = 'No se ha encontrado el conductor.';

  /**
   * "No se ha encontrado" needs a masculine or feminine participle, and "El elemento" settles it:
   * 'tarifa Noche' gives "El elemento tarifa Noche no se ha encontrado." Without the fixed noun
   * the ending would depend on the argument.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `El elemento ${entity} no se ha encontrado. No se ha podido realizar la acción. `;
  }

  readonly apiErrornoSuchTariffMessage = 'No se ha encontrado la tarifa.';

  /**
   * Takes the parent's name, and "Auméntalo" again refers to the limit. With the parent at 100 and
   * a dependent item at 120, the conflict ends once the parent reaches 120, because the text
   * complains of a strictly lower limit.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `El límite del elemento ${name} es inferior al de uno de sus elementos dependientes. Auméntalo e inténtalo de nuevo.`;
  }

  readonly apiErrorparentNotFoundMessage = 'No se ha encontrado el elemento superior.';
  readonly apiErrorpreAuthFailureMessage =
    'No hemos podido autorizar tu tarjeta de crédito.\nComprueba que los datos de la tarjeta sean correctos o usa otra tarjeta.';
  readonly apiErrorpreAuthFailureTitle = 'Error en la autorización del pago';
  readonly apiErrorrateHasAssignmentsMessage =
    'La tarifa todavía está asignada. Elimina sus asignaciones e inténtalo de nuevo.';
  /**
   * The remedy speaks of the card ("otra tarjeta RFID"), while the title speaks of the value
   * stored on it ("código RFID"). The title holds the reason, so the two belong together on
   * screen.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Usa otra tarjeta RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Este código RFID ya está en uso';
  readonly apiErrorrfidContainsIllegalValuesMessage = 'El código RFID contiene caracteres no válidos';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Ya existe un distribuidor con este nombre. Elige otro nombre e inténtalo de nuevo.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Nombre de distribuidor ya en uso';

  /**
   * No helper noun is needed, since "la tarifa" already tells what the value is. Pass the name
   * alone: 'Noche' gives "la tarifa Noche", while 'tarifa Noche' would repeat the word.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `No se puede guardar la tarifa ${rateName} porque ya existe una tarifa con un nombre similar. Elige otro nombre e inténtalo de nuevo.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage = 'Otro cargador ya usa este alias de código QR.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Este prefijo de código QR ya está en uso. Elige otro prefijo.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Prefijo de código QR ya en uso';
  /**
   * "Circuito" stands for the item called a string in the key and in English. A literal
   * translation would suggest a piece of text and hide that the rule is about its place under a
   * panel.
   */
  readonly apiErrorstringMustHavePanelParentMessage = 'Un circuito debe pertenecer a un cuadro eléctrico.';
  readonly apiErrorunassignedPublicDriverErrorMessage =
    'El conductor público no está asignado a ninguna cuenta.';
  readonly apiErrorunassignedPublicDriverMessage = 'El conductor público no está asignado.';
  /**
   * Like its English counterpart it leaves the reason to the title, "Acción no autorizada", and
   * gives just the contact step.
   */
  readonly apiErrorUnauthorizedMessage = 'Ponte en contacto con atención al cliente';
  readonly apiErrorUnauthorizedTitle = 'Acción no autorizada';
  readonly apiErrorUnknownException = 'Error inesperado. Inténtalo de nuevo.';
  readonly apiErroruserAlreadyExistsMessage = 'Ya existe un usuario con este correo electrónico.';
  readonly apiErrorUserAuthCognitoMessage = 'Error de autenticación. Vuelve a iniciar sesión.';
  readonly apiErrorUserFetchDataFailed =
    'No se han podido obtener los datos del usuario. Inténtalo de nuevo.';
  readonly apiErrorUserFinancialGroupsLimitMessage = 'El usuario ya pertenece al número máximo de grupos.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Límite de grupos alcanzado';
  readonly apiErrorUserIsNotAdmin = 'Inicia sesión con un usuario administrador.';
  readonly apiErrorUserIsNotDriver = 'Inicia sesión con un usuario conductor.';
  readonly apiErrorUserNoExist = 'No se ha encontrado el usuario. Comprueba tus datos de inicio de sesión.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'No se ha encontrado el usuario. Comprueba tu correo electrónico y tu contraseña.';
  readonly apiErrorUserScopeEntitesException =
    'No se han podido cargar los datos de tu ámbito de usuario. Inténtalo de nuevo.';
  readonly apiErrorVariableRatesMessage =
    'No se han encontrado tarifas de carga para este cargador. Inténtalo de nuevo más tarde.';
  readonly apiErrorVariableRatesTitle = 'Tarifas no disponibles';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'El estado del cargador no permite realizar esta acción. Ponte en contacto con atención al cliente.';
  readonly boostFee = 'Recargo turbo';
  readonly cancel = 'Cancelar';
  readonly changePassword = 'Cambiar contraseña';
  readonly chatWithUsSupportTitle = 'Chatea con nosotros';
  readonly chooseNewPassword = 'Nueva contraseña';
  readonly close = 'cerrar';
  readonly combinationNotFound = 'No se ha encontrado el nombre de usuario.';
  readonly confirmNewPassword = 'Confirmar contraseña';
  readonly connectionFee = 'Cargo por conexión';
  readonly contatScreenText = '¿Cómo podemos ayudarte?';
  /**
   * Starts in lower case and ends with a full stop because it closes the sentence begun in
   * unableCompleteSignupSecond, which ends in "servicio de". Changing either piece means reading
   * the joined sentence again.
   */
  readonly customerSupport = 'atención al cliente.';
  readonly defaultApiErrorMessage =
    'Se ha producido un error. Inténtalo de nuevo o ponte en contacto con atención al cliente.';
  readonly deleteConfirmationButton = 'Eliminar';
  readonly deleteConfirmationContent = 'Esta acción no se puede deshacer';

  /**
   * The value follows "eliminar" without an article, so names of either gender fit. A description
   * such as 'la tarifa Noche' also reads correctly: "¿Seguro que quieres eliminar la tarifa
   * Noche?"
   */
  deleteConfirmationTitle(name: string): string {
    return `¿Seguro que quieres eliminar ${name}?`;
  }

  readonly dontHaveAccount = '¿No tienes cuenta?';
  readonly email = 'Correo electrónico';
  readonly emailAndPasswordDoNotMatch =
    'El correo electrónico o la contraseña no son correctos. Inténtalo de nuevo';
  readonly emptyEmail = 'Introduce tu correo electrónico';
  readonly enterVerificationCode =
    'Introduce el código de verificación que acabamos de enviarte por correo electrónico';
  readonly errorSettingsPermanentPassword =
    'Se ha producido un error al establecer la contraseña definitiva. Inténtalo de nuevo';
  readonly firstName = 'Nombre';
  readonly forgotPassword = '¿Has olvidado tu contraseña?';
  readonly internalServerErrorTitle = 'Error interno del servidor';
  readonly invalidEmail = 'El correo electrónico no es válido';
  readonly lastName = 'Apellidos';
  /**
   * The articles sit in the connecting pieces: "el" agrees with "Contrato de licencia" in
   * legalTerms2, and "y la" requires a feminine singular noun after legalTerms3. A different term
   * in either place may need another article, which the English pieces do not show.
   */
  readonly legalTerms1 = 'Acepto el';
  readonly legalTerms2 = 'Contrato de licencia';
  readonly legalTerms3 = 'y la';
  readonly logIn = 'Iniciar sesión';

  /**
   * The template already contains "la versión", so pass just the number: '2.4.0' gives "Actualiza
   * a la versión 2.4.0".
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Actualiza a la versión ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Hay una nueva versión de la aplicación';
  readonly next = 'Siguiente';
  readonly notValidPhoneNumber = 'El número de teléfono no es válido.';
  readonly password = 'Contraseña';
  /**
   * The password warnings are full sentences without a closing full stop, which lets them stand as
   * separate items when several rules are broken at once.
   */
  readonly passwordCapitalLetterWarning = 'La contraseña debe contener una letra mayúscula';
  readonly passwordChanged = 'Contraseña cambiada correctamente. Inicia sesión';
  readonly passwordDigitWarning = 'La contraseña debe contener un número';
  readonly passwordLowercaseLetterWarning = 'La contraseña debe contener una letra minúscula';
  readonly passwordShortWarning = 'La contraseña es demasiado corta';
  /**
   * Follows an amount without a space, for example "2,50/h". Formatting the number, including the
   * decimal comma, is left to the caller.
   */
  readonly perHour = '/h';
  /**
   * Names IVA, value added tax, where English just says "Tax". The pair with preTax has to stay
   * consistent: one says the tax comes on top, the other that the amount excludes it.
   */
  readonly plusTax = '+IVA';
  readonly preTax = 'sin IVA';
  readonly repeatPassword = 'Repite la contraseña';
  readonly resendTemporaryPassword = 'Reenviar contraseña temporal';
  readonly resetPassword = 'Restablecer contraseña';
  readonly selectTitle = 'Selecciona una opción';
  readonly send = 'Enviar';
  readonly serverError = 'Error del servidor. Ponte en contacto con atención al cliente';
  readonly serverErrorTitle = 'Error del servidor';
  readonly signUp = 'Registrarse';
  readonly temporaryPasswordExpired =
    'La contraseña temporal ha caducado y un administrador debe restablecerla.';

  /**
   * Three lines as in English, split by two \n characters. "Úsala" refers to "contraseña" in the
   * first line, so replacing that noun can require another ending in the last.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Te hemos enviado una contraseña temporal a tu correo electrónico:\n${email}.\nÚsala para iniciar sesión en tu cuenta.`;
  }

  readonly unableCompleteSignupFirst = 'No hemos podido completar el registro.';
  /**
   * Ends in "servicio de" because the next piece, customerSupport, is a bare noun phrase without
   * an article. Joined with a space, they read "nuestro servicio de atención al cliente."
   */
  readonly unableCompleteSignupSecond =
    'Prueba con otro correo electrónico o ponte en contacto con nuestro servicio de';
  readonly update = 'Actualizar';
  readonly updatePassword = 'Elige tu contraseña';
  readonly validationErrorEmptyValue = 'El valor no puede estar vacío';
  readonly validationInvalidCharacters = 'El valor contiene caracteres no válidos';
  /**
   * The 24 hours are fixed in the text, so the period of rates shown beneath it has to match.
   */
  readonly variableRateSubtitle = 'Precios de la energía para las próximas 24 horas';
  readonly variableRateTitle = 'Tarifa variable';
  readonly verificationCode = 'Código de verificación';
  readonly verificationCodeEnter = 'Introduce un código de verificación para continuar';
  /**
   * The number 6 is repeated from the English text as a literal. Changing the code length means
   * editing both strings as well as the check.
   */
  readonly verificationCodeLengthWarning = 'El código de verificación debe tener 6 dígitos';
  readonly verificationCodeResend = 'Reenviar código';
  /**
   * The "Si" at the start carries the condition: a code is promised just for a registered address.
   * Dropping it would turn the text into a statement that is untrue for unregistered ones.
   */
  readonly verificationCodeSentToEmail =
    'Si tu correo electrónico está registrado, te enviaremos un código de verificación.';
  readonly yes = 'Sí';
  readonly yourTemporaryPassword = 'Tu contraseña temporal';
  /**
   * Concerns failed sign-ins, while attemptLimitExceeded names no particular action and can serve
   * other steps. The suggested waits differ as well, "un momento" here and "un rato" there, so the
   * texts should not be merged.
   */
  readonly passwordAttemptsExceeded =
    'Demasiados intentos fallidos de inicio de sesión. Espera un momento y vuelve a intentarlo.';
  readonly verificationCodeMismatch =
    'El código de verificación no es correcto. Compruébalo y vuelve a intentarlo.';
  readonly attemptLimitExceeded = 'Demasiados intentos. Espera un rato y vuelve a intentarlo.';
  /**
   * Blames the current load and not the user's own attempts, so it does not suggest that a
   * password or code was wrong.
   */
  readonly tooManyRequests =
    'Hay demasiadas solicitudes en este momento. Espera un poco y vuelve a intentarlo.';
  readonly requestTimedOut = 'El servidor está tardando demasiado en responder. Vuelve a intentarlo.';
  readonly passwordSymbolWarning = 'La contraseña debe contener un símbolo';
  /**
   * "Como máximo" includes the limit, so 256 characters are within it and 257 are over.
   */
  readonly passwordTooLongWarning = 'La contraseña puede tener como máximo 256 caracteres';
  readonly back = 'Atrás';
}
