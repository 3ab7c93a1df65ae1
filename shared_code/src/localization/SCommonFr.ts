/*
 * Supplies the French wording a user reads when an API request fails, when signing in or signing
 * up, when managing a password or verification code, and when viewing fees and tariffs. Fixed
 * sentences are readonly fields, filled once per instance, while sentences that carry a value are
 * methods returning a finished string. Callers read both kinds through the member names shared
 * with the Hebrew class, so a renamed key has to change in both. Nothing here picks a message for
 * an error, and no method depends on a field or on an earlier call.
 */
import { SCommon } from './SCommon';

/**
 * Field texts are instance initialisers that run after the SCommon constructor returns, so code in
 * that constructor would not see the French values yet. The methods sit on the prototype and are
 * available from the start. Keep this in mind before moving a text from one form to the other,
 * since callers also switch between reading a property and calling a function.
 */
export class SCommonFr extends SCommon {
  /**
   * A bare language code with no region, so one set of texts serves every French-speaking country.
   * Unlike its neighbours it is an identifier and must not be translated.
   */
  readonly localeName = 'fr';
  readonly apiErrorAccountBillingChangeMessage =
    'Les paramètres de facturation de ce compte ne peuvent pas être modifiés. Veuillez contacter le service client.';
  readonly apiErrorAccountBillingChangeTitle = 'Modification de la facturation impossible';
  /**
   * French elisions are written with the typographic apostrophe ’ throughout. A straight one would
   * end the single-quoted literal unless it were escaped.
   */
  readonly apiErroraddMeterFailedMessage = 'Impossible d’ajouter le compteur. Veuillez réessayer.';
  readonly apiErroralreadyExistsMessage = 'Cet élément existe déjà.';
  readonly apiErrorAmountTooSmallErrorMessage = 'Le montant est trop faible pour être débité.';
  readonly apiErrorbuildingMustHaveScheduleMessage =
    'Le site doit avoir une programmation. Veuillez en définir une et réessayer.';
  readonly apiErrorbuildingMustHaveScheduleTitle = 'Programmation requise';
  readonly apiErrorbuildingMustHaveTariffMessage =
    'Le site doit avoir un tarif. Veuillez lui en attribuer un et réessayer.';
  readonly apiErrorcannotAssignSharedChargerToUserMessage =
    'Une borne partagée ne peut pas être attribuée à un conducteur.';

  /**
   * The value goes in unchanged after the noun "La borne", and the participle "attribuée" agrees
   * with that noun, so the grammar holds for whatever is passed. With charger "12" the text starts
   * "La borne 12 est déjà attribuée". An empty string would leave two spaces and no identifier.
   */
  apiErrorchargerAlreadyHasOwnerMessage(charger: string): string {
    return `La borne ${charger} est déjà attribuée à un autre conducteur. Veuillez retirer cette attribution et réessayer.`;
  }

  readonly apiErrorchargerNotInSystemMessage = 'Cette borne n’est pas enregistrée dans le système.';

  /**
   * Words the conflict from the child's side: name is the child, and the advice is to lower its
   * limit. If a parent allows 32 and its child asks for 40, this message names the child, whereas
   * apiErrorparentLimitLowerThanChildMessage names the parent and advises raising it. No limits
   * are compared here, so the caller must pass the element on the correct side.
   */
  apiErrorchildLimitHigherThanParentMessage(name: string): string {
    return `La limite de l’élément ${name} est supérieure à celle de son élément parent. Veuillez la réduire et réessayer.`;
  }

  readonly apiErrorconnectedAccountIsMissingCapabilitiesMessage =
    'Des fonctionnalités requises manquent au compte de paiement associé. Veuillez finaliser sa configuration et réessayer.';
  readonly apiErrorconnectedAccountIsMissingCapabilitiesTitle = 'Compte de paiement incomplet';
  /**
   * The detail line for apiErrorCreateStateOnPerTransactionTitle. The title says only that the
   * statement is unavailable, so the billing-by-session reason is lost if this line is not
   * displayed.
   */
  readonly apiErrorCreateStateOnPerTransactionSubtitle =
    'Impossible de créer des relevés pour un compte facturé à la session.';
  readonly apiErrorCreateStateOnPerTransactionTitle = 'Relevé indisponible';
  readonly apiErrorDeleteAccountHasBuildings =
    'Ce compte comporte encore des sites. Veuillez les supprimer et réessayer.';
  readonly apiErrorDeleteAccountHasUsers =
    'Ce compte comporte encore des utilisateurs. Veuillez les supprimer et réessayer.';
  readonly apiErrorDeleteAccountTitle = 'Impossible de supprimer le compte';
  readonly apiErrorDeleteTariffInUse =
    'Ce tarif est utilisé par des sites. Veuillez leur attribuer un autre tarif et réessayer.';
  readonly apiErrorDeleteTariffTitle = 'Impossible de supprimer le tarif';
  readonly apiErrordescriptionAlreadyExistMessage =
    'Cette description existe déjà. Veuillez en choisir une autre.';
  readonly apiErrordriverGetActiveTransactionIdsMessage =
    'Impossible de récupérer les sessions en cours du conducteur. Veuillez réessayer.';
  readonly apiErrordriverHasActiveTransactionsMessage = 'Le conducteur a des sessions en cours.';

  /**
   * The neutral "L’élément" stands before the inserted word so that the article and verb need not
   * follow the gender or number of entity.
   */
  apiErrorentityHasChildrenMessage(entity: string): string {
    return `L’élément ${entity} comporte des éléments dépendants. Veuillez les supprimer et réessayer.`;
  }

  readonly apiErrorerrorMessage =
    'Erreur interne. Veuillez réessayer ou nous contacter si le problème persiste.';
  readonly apiErrorEvseIdAlreadyExist =
    'Cet identifiant EVSE est déjà utilisé. Veuillez en choisir un autre.';
  readonly apiErrorFailedToChangePassword = 'Impossible de modifier le mot de passe. Veuillez réessayer.';
  readonly apiErrorFailedToPayWithWallet =
    'Échec du paiement. Veuillez réessayer ou contacter le service client.';
  readonly apiErrorFailedToResetPassword = 'Impossible de réinitialiser le mot de passe. Veuillez réessayer.';
  readonly apiErrorgroupHasAssignmentsMessage =
    'Ce groupe est encore attribué. Veuillez retirer ses attributions et réessayer.';
  /**
   * "Moins de 15" excludes 15 itself: 14 characters fit the wording and 15 do not. The number is
   * plain text with no link to a constant, so a changed length rule means editing this sentence
   * and the Hebrew one.
   */
  readonly apiErrorillegalRfidLengthMessage = 'L’identifiant RFID doit comporter moins de 15 caractères.';
  readonly apiErrorInitalizeUserSession =
    'Impossible d’ouvrir votre session utilisateur. Veuillez vous reconnecter.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentMessage =
    'Ce compte ne peut pas être rattaché à ce groupe.';
  readonly apiErrorInvalidAccountForFinancialGroupAssignmentTitle = 'Attribution de groupe non valide';
  readonly apiErrorinvalidBillingSystemMessage = 'Le système de facturation n’est pas valide pour ce compte.';
  readonly apiErrorInvalidCognitoUserMessage =
    'Utilisateur non valide. Veuillez contacter le service client.';
  readonly apiErrorinvalidCurrencyMessage = 'La devise n’est pas valide.';
  readonly apiErrorInvalidFinancialGroupMembersAccountsMessage =
    'Tous les membres d’un groupe doivent appartenir au même compte.';
  /**
   * Same wording as apiErrorInvalidFinancialGroupMembersTitle. Only the message tells the cases
   * apart: members from different accounts here, members who cannot join the group there. The text
   * alone therefore cannot identify the error.
   */
  readonly apiErrorInvalidFinancialGroupMembersAccountsTitle = 'Membres du groupe non valides';
  readonly apiErrorInvalidFinancialGroupMembersMessage =
    'Un ou plusieurs membres ne peuvent pas rejoindre ce groupe.';
  readonly apiErrorInvalidFinancialGroupMembersTitle = 'Membres du groupe non valides';
  readonly apiErrorInvalidFinancialOwnerSelectionMessage =
    'Le responsable sélectionné doit être membre du groupe.';
  readonly apiErrorInvalidFinancialOwnerSelectionTitle = 'Responsable du groupe non valide';
  readonly apiErrorInvalidGroupsAssignmentMessage = 'Cet utilisateur ne peut pas appartenir à des groupes.';
  readonly apiErrorinvalidQrAliasCodeFormatMessage = 'Le format de l’alias du QR code n’est pas valide.';
  readonly apiErrorinvalidQrAliasCodeFormatTitle = 'Impossible d’enregistrer la borne';
  /**
   * "Session" here is the scan the user has to repeat. In
   * apiErrordriverHasActiveTransactionsMessage it means a charging session, and in
   * apiErrorInitalizeUserSession a login, so a global replacement of the word would mix three
   * meanings.
   */
  readonly apiErrorinvalidSessionMessage = 'La session a expiré, veuillez scanner à nouveau.';
  readonly apiErrormeterIdentifierAlreadyUsedMessage = 'Cet identifiant de compteur est déjà utilisé.';
  readonly apiErrormeterPanelMismatchMessage = 'Le compteur ne correspond pas au tableau électrique.';
  readonly apiErrormissConfigurationAssignedChargerErrorMessage =
    'La borne rencontre un problème. Veuillez contacter le service client';
  readonly apiErrorMultiAccountUsersExistsMessage =
    'Certains utilisateurs appartiennent à plusieurs comptes. Veuillez corriger cela et réessayer.';
  readonly apiErrorMultiAccountUsersExistsTitle = 'Utilisateurs rattachés à plusieurs comptes';
  readonly apiErrorNetworkError = 'Problème de connexion. Vérifiez votre accès à Internet et réessayez.';
  /**
   * The \n is a real line break between the problem and the advice. A view that collapses
   * whitespace, as HTML does by default, shows both sentences on one line.
   */
  readonly apiErrornewCardFailureMessage =
    'Impossible d’ajouter la nouvelle carte.\nVeuillez utiliser une autre carte.';
  readonly apiErrornewCardFailureTitle = 'Erreur dans les informations de paiement';
  readonly apiErrornoBillingSystemMessage = 'Aucun système de facturation n’est défini pour ce compte.';
  readonly apiErrorNoChargerByIdentifierMessage =
    'Un problème est survenu au démarrage de la session. Veuillez réessayer plus tard.';
  readonly apiErrorNoChargerByIdentifierTitle = 'Impossible de démarrer la session';
  /**
   * The closing space belongs to the value, as it does in the Hebrew text. An exact comparison
   * must include it, and text appended directly afterwards is already separated.
   */
  readonly apiErrornoCreditCardMessage =
    'Impossible de créer le relevé. Aucune carte bancaire n’est associée au conducteur. ';
  readonly apiErrornoDriverMessage = 'Aucun conducteur trouvé.';
  /**
   * States the missing card as a fact about a driver, in the third person.
   * apiErrornoExistingCreditCardMessage instead tells the reader to add one, and relies on its
   * title to say what is wrong.
   */
  readonly apiErrornoExistingCreditCardErrorMessage =
    'Aucune carte bancaire n’est enregistrée pour ce conducteur.';
  readonly apiErrornoExistingCreditCardMessage = 'Veuillez ajouter une carte bancaire et réessayer.';
  readonly apiErrornoExistingCreditCardTitle = 'Aucune carte bancaire';
  readonly apiErrornoStatementsMessage = 'Aucun relevé disponible.';
  readonly apiErrornoSuchAccountMessage =
    'Une erreur s’est produite. Veuillez réessayer ou nous contacter si le problème persiste. ';
  readonly apiErrornoSuchChargerErrorMessage = 'Borne introuvable.';
  /**
   * Adds that the action failed to the plain "not found" of apiErrornoSuchChargerErrorMessage, so
   * it suits a command that was refused rather than a simple lookup.
   */
  readonly apiErrornoSuchChargerMessage = 'Borne introuvable. L’action a échoué.';
  readonly apiErrornoSuchDriverMessage = 'Conducteur introuvable.';

  /**
   * Passing "tarif" yields "Élément tarif introuvable. L’action a échoué. ", final space included.
   * "Introuvable" has the same form in both genders, so the inserted word never forces a different
   * ending.
   */
  apiErrornoSuchEntityMessage(entity: string): string {
    return `Élément ${entity} introuvable. L’action a échoué. `;
  }

  readonly apiErrornoSuchTariffMessage = 'Tarif introuvable.';

  /**
   * Here name is the parent, and the remedy is to raise its limit. The text mentions "one of" its
   * sub-elements without saying which, because only the parent's name is received.
   */
  apiErrorparentLimitLowerThanChildMessage(name: string): string {
    return `La limite de l’élément ${name} est inférieure à celle de l’un de ses sous-éléments. Veuillez l’augmenter et réessayer.`;
  }

  readonly apiErrorparentNotFoundMessage = 'Élément parent introuvable.';
  readonly apiErrorpreAuthFailureMessage =
    'Nous n’avons pas pu autoriser votre carte bancaire.\nVérifiez que les informations de la carte sont correctes ou utilisez une autre carte.';
  readonly apiErrorpreAuthFailureTitle = 'Échec de l’autorisation de paiement';
  readonly apiErrorrateHasAssignmentsMessage =
    'Ce tarif est encore attribué. Veuillez retirer ses attributions et réessayer.';
  /**
   * Gives only the remedy. That the identifier is already taken is said by
   * apiErrorrfidAlreadyExistsTitle, so the two need to appear together.
   */
  readonly apiErrorrfidAlreadyExistsMessage = 'Veuillez utiliser un autre identifiant RFID.';
  readonly apiErrorrfidAlreadyExistsTitle = 'Identifiant RFID déjà utilisé';
  readonly apiErrorrfidContainsIllegalValuesMessage =
    'L’identifiant RFID contient des caractères non autorisés.';
  readonly apiErrorsameNameDistributorExistsMessage =
    'Un distributeur portant ce nom existe déjà. Veuillez choisir un autre nom et réessayer.';
  readonly apiErrorsameNameDistributorExistsTitle = 'Nom de distributeur déjà utilisé';

  /**
   * The text speaks of a similar name, not an identical one, so a user may see it for a spelling
   * that differs slightly from the existing tariff. rateName is the rejected name, not the one
   * already stored.
   */
  apiErrorsameNameRateExistsMessage(rateName: string): string {
    return `Impossible d’enregistrer le tarif ${rateName} : un tarif portant un nom similaire existe déjà. Veuillez choisir un autre nom et réessayer.`;
  }

  readonly apiErrorsameQrAliasCodeExistsMessage =
    'Cet alias de QR code est déjà utilisé par une autre borne.';
  readonly apiErrorsameQrAliasPrefixExistsMessage =
    'Ce préfixe de QR code est déjà utilisé. Veuillez en choisir un autre.';
  readonly apiErrorsameQrAliasPrefixExistsTitle = 'Préfixe de QR code déjà utilisé';
  readonly apiErrorstringMustHavePanelParentMessage =
    'Un circuit doit être rattaché à un tableau électrique.';
  readonly apiErrorunassignedPublicDriverErrorMessage = 'Le conducteur public n’est rattaché à aucun compte.';
  readonly apiErrorunassignedPublicDriverMessage = 'Le conducteur public n’est pas attribué.';
  /**
   * Says whom to contact but not why; the refusal itself is worded in apiErrorUnauthorizedTitle.
   */
  readonly apiErrorUnauthorizedMessage = 'Veuillez contacter le service client';
  readonly apiErrorUnauthorizedTitle = 'Action non autorisée';
  readonly apiErrorUnknownException = 'Erreur inattendue. Veuillez réessayer.';
  readonly apiErroruserAlreadyExistsMessage = 'Un utilisateur avec cette adresse e-mail existe déjà.';
  readonly apiErrorUserAuthCognitoMessage = 'Échec de l’authentification. Veuillez vous reconnecter.';
  readonly apiErrorUserFetchDataFailed =
    'Impossible de récupérer les données utilisateur. Veuillez réessayer.';
  readonly apiErrorUserFinancialGroupsLimitMessage =
    'Cet utilisateur appartient déjà au nombre maximal de groupes.';
  readonly apiErrorUserFinancialGroupsLimitTitle = 'Limite de groupes atteinte';
  readonly apiErrorUserIsNotAdmin = 'Veuillez vous connecter avec un compte administrateur.';
  readonly apiErrorUserIsNotDriver = 'Veuillez vous connecter avec un compte conducteur.';
  readonly apiErrorUserNoExist = 'Utilisateur introuvable. Vérifiez vos identifiants.';
  readonly apiErrorUserNotFoundCognitoMessage =
    'Utilisateur introuvable. Vérifiez votre adresse e-mail et votre mot de passe.';
  readonly apiErrorUserScopeEntitesException =
    'Impossible de charger les données de votre périmètre utilisateur. Veuillez réessayer.';
  readonly apiErrorVariableRatesMessage =
    'Aucun tarif de recharge n’a été trouvé pour cette borne. Veuillez réessayer plus tard.';
  readonly apiErrorVariableRatesTitle = 'Tarifs indisponibles';
  readonly apiErrorwrongChargerStatusErrorMessage =
    'L’état actuel de cette borne ne permet pas l’action demandée. Veuillez contacter le service client';
  readonly boostFee = 'Frais de boost';
  readonly cancel = 'Annuler';
  readonly changePassword = 'Modifier le mot de passe';
  readonly chatWithUsSupportTitle = 'Discuter avec nous';
  readonly chooseNewPassword = 'Nouveau mot de passe';
  readonly close = 'fermer';
  /**
   * Despite its key, the sentence reports only an unknown user name. A wrong e-mail and password
   * pair is covered by emailAndPasswordDoNotMatch.
   */
  readonly combinationNotFound = 'Nom d’utilisateur introuvable.';
  readonly confirmNewPassword = 'Confirmer le mot de passe';
  readonly connectionFee = 'Frais de connexion';
  readonly contatScreenText = 'Comment pouvons-nous vous aider ?';
  /**
   * Lower case and closed by a full stop because it can finish unableCompleteSignupSecond, which
   * stops at "notre". Capitalising it would break the joined sentence.
   */
  readonly customerSupport = 'service client.';
  /**
   * Names no cause and offers both a retry and the support team, which lets it stand in for
   * failures without a text of their own. apiErrorUnknownException, by contrast, suggests only a
   * retry.
   */
  readonly defaultApiErrorMessage = 'Une erreur est survenue. Réessayez ou contactez le service client.';
  readonly deleteConfirmationButton = 'Supprimer';
  readonly deleteConfirmationContent = 'Cette action est irréversible';

  /**
   * Returns the whole question, including the space that French puts before the question mark. The
   * warning that deletion is final is separate, in deleteConfirmationContent.
   */
  deleteConfirmationTitle(name: string): string {
    return `Voulez-vous vraiment supprimer ${name} ?`;
  }

  readonly dontHaveAccount = 'Vous n’avez pas de compte ?';
  readonly email = 'E-mail';
  readonly emailAndPasswordDoNotMatch = 'E-mail ou mot de passe incorrect. Veuillez réessayer';
  readonly emptyEmail = 'L’adresse e-mail est requise';
  readonly enterVerificationCode =
    'Saisissez le code de vérification que nous venons de vous envoyer par e-mail';
  readonly errorSettingsPermanentPassword =
    'Une erreur est survenue lors de la définition de votre mot de passe définitif, veuillez réessayer';
  readonly firstName = 'Prénom';
  readonly forgotPassword = 'Mot de passe oublié ?';
  readonly internalServerErrorTitle = 'Erreur interne du serveur';
  readonly invalidEmail = 'Adresse e-mail non valide';
  readonly lastName = 'Nom';
  /**
   * First of three fragments read in order: "J’accepte le", "CLUF", "et la". The articles are
   * fixed, so the first document must stay masculine and whatever follows "et la" must be a
   * feminine singular noun. No fragment has outer spaces; the layout has to add them.
   */
  readonly legalTerms1 = 'J’accepte le';
  readonly legalTerms2 = 'CLUF';
  readonly legalTerms3 = 'et la';
  readonly logIn = 'Se connecter';

  /**
   * Inserts version as received, so "2.1.0" gives "Veuillez passer à la version 2.1.0". A leading
   * "v" would appear in the sentence too.
   */
  newAppAvailableMessageSubtitle(version: string): string {
    return `Veuillez passer à la version ${version}`;
  }

  readonly newAppAvailableMessageTitle = 'Une nouvelle version de l’application est disponible';
  readonly next = 'Suivant';
  readonly notValidPhoneNumber = 'Le numéro de téléphone n’est pas valide.';
  readonly password = 'Mot de passe';
  /**
   * Each password rule has its own warning (capital, digit, lowercase, length, symbol), so a form
   * can show precisely the one that failed. The rules themselves are not tested here.
   */
  readonly passwordCapitalLetterWarning = 'Le mot de passe doit contenir une majuscule';
  readonly passwordChanged = 'Mot de passe modifié. Veuillez vous connecter';
  readonly passwordDigitWarning = 'Le mot de passe doit contenir un chiffre';
  readonly passwordLowercaseLetterWarning = 'Le mot de passe doit contenir une minuscule';
  readonly passwordShortWarning = 'Mot de passe trop court';
  /**
   * A suffix with no leading space, meant to touch the amount: "2 €" becomes "2 €/h".
   */
  readonly perHour = '/h';
  /**
   * Says tax comes on top of the amount, while preTax labels the amount as excluding it. Neither
   * includes a space.
   */
  readonly plusTax = '+TVA';
  readonly preTax = 'HT';
  readonly repeatPassword = 'Saisissez à nouveau le mot de passe';
  readonly resendTemporaryPassword = 'Renvoyer le mot de passe temporaire';
  readonly resetPassword = 'Réinitialiser le mot de passe';
  readonly selectTitle = 'Veuillez sélectionner';
  readonly send = 'Envoyer';
  readonly serverError = 'Erreur du serveur, veuillez contacter le service client';
  readonly serverErrorTitle = 'Erreur du serveur';
  readonly signUp = 'S’inscrire';
  readonly temporaryPasswordExpired =
    'Le mot de passe temporaire a expiré et doit être réinitialisé par un administrateur.';

  /**
   * Produces three lines, with the address alone on the second so that it stands out. Only the
   * address is inserted; the temporary password itself does not appear in the text.
   */
  temporaryPasswordScreenSubtitle(email: string): string {
    return `Nous avons envoyé un mot de passe temporaire à votre adresse e-mail :\n${email}.\nVeuillez l’utiliser pour vous connecter à votre compte.`;
  }

  readonly unableCompleteSignupFirst = 'Nous ne pouvons pas finaliser l’inscription.';
  /**
   * Ends on "notre" and needs customerSupport after it, with a space supplied in between:
   * "contacter notre service client."
   */
  readonly unableCompleteSignupSecond = 'Veuillez essayer une autre adresse e-mail ou contacter notre';
  readonly update = 'Mettre à jour';
  readonly updatePassword = 'Choisissez votre mot de passe';
  readonly validationErrorEmptyValue = 'Ce champ ne peut pas être vide';
  readonly validationInvalidCharacters = 'Ce champ contient des caractères non valides';
  readonly variableRateSubtitle = 'Tarifs de l’énergie pour les prochaines 24 heures';
  readonly variableRateTitle = 'Tarif variable';
  readonly verificationCode = 'Code de vérification';
  readonly verificationCodeEnter = 'Veuillez saisir un code de vérification pour continuer';
  /**
   * The 6 is written into the sentence, so a different code length requires changing it here and
   * in Hebrew.
   */
  readonly verificationCodeLengthWarning = 'Le code de vérification doit comporter 6 chiffres';
  readonly verificationCodeResend = 'Renvoyer le code';
  /**
   * The conditional wording neither confirms nor denies that the address is registered. Rewriting
   * it as "we have sent a code" would be untrue for an unknown address.
   */
  readonly verificationCodeSentToEmail =
    'Si votre adresse e-mail est enregistrée chez nous, vous recevrez un code de vérification par e-mail.';
  readonly yes = 'Oui';
  readonly yourTemporaryPassword = 'Votre mot de passe temporaire';
  /**
   * Concerns failed logins only. attemptLimitExceeded speaks of attempts in general, and
   * tooManyRequests of current request volume, so the three are not interchangeable even though
   * all ask the user to wait.
   */
  readonly passwordAttemptsExceeded =
    'Trop de tentatives de connexion infructueuses. Veuillez patienter un instant avant de réessayer.';
  readonly verificationCodeMismatch =
    'Le code de vérification est incorrect. Veuillez le vérifier et réessayer.';
  readonly attemptLimitExceeded = 'Trop de tentatives. Veuillez patienter un moment avant de réessayer.';
  readonly tooManyRequests = 'Trop de demandes en ce moment. Veuillez patienter un peu et réessayer.';
  readonly requestTimedOut = 'Le serveur met trop de temps à répondre. Veuillez réessayer.';
  readonly passwordSymbolWarning = 'Le mot de passe doit contenir un caractère spécial';
  /**
   * The limit is inclusive: 256 characters are allowed and 257 are too many. passwordShortWarning,
   * in contrast, quotes no minimum.
   */
  readonly passwordTooLongWarning = 'Le mot de passe ne peut pas dépasser 256 caractères';
  readonly back = 'Retour';
}
